import {
  Component,
  createElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  useEffect,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { withSharedCode } from '../../platform/sharedCode';

export type LazyScreen<P extends object> = {
  (props: P): ReactElement;
  displayName: string;
  /** Starts fetching the screen's code, so that it is there when the screen opens. */
  preload: () => Promise<void>;
};

function Placeholder() {
  return (
    <View style={styles.page} testID="screen-loading">
      <Loader />
    </View>
  );
}

/** A screen whose code throws as it draws leaves the placeholder, so the back button still works. */
class DrawFailure extends Component<{ placeholder: ComponentType; children: ReactNode }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    const Shown = this.props.placeholder;
    return this.state.failed ? <Shown /> : this.props.children;
  }
}

/**
 * A screen whose code is fetched when it first opens (on the web, its own file): the kit's
 * loader shows meanwhile, or the given placeholder (also a part of a screen can load so). A
 * failed fetch is tried again the next time the screen opens. A screen whose code is already in
 * draws at once: nothing suspends, so React does not hold its content back behind a placeholder.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { placeholder = Placeholder }: { placeholder?: ComponentType } = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () => {
    pending ??= withSharedCode(load).then(
      (Code) => {
        loaded = Code;
        return Code;
      },
      (failure: unknown) => {
        pending = null;
        throw failure;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => {
      // asked for as the screen first draws, not after
      if (!loaded) fetchOnce().catch(() => {});
      return loaded;
    });
    useEffect(() => {
      if (Loaded) return undefined;
      let shown = true;
      fetchOnce().then(
        (Code) => shown && setLoaded(() => Code),
        // the placeholder stays; the next opening asks again
        () => {},
      );
      return () => {
        shown = false;
      };
    }, [Loaded]);
    return (
      <DrawFailure placeholder={placeholder}>
        {Loaded ? <Loaded {...props} /> : createElement(placeholder)}
      </DrawFailure>
    );
  }
  Screen.displayName = name;
  Screen.preload = () => fetchOnce().then(() => undefined);
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
});
