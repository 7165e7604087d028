import {
  Component,
  createElement,
  lazy,
  Suspense,
  type ComponentType,
  type LazyExoticComponent,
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

/** A chunk that failed to arrive leaves the placeholder, so the back button still works. */
class ChunkFailure extends Component<{
  onFailure: () => void;
  placeholder: ComponentType;
  children: ReactNode;
}> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFailure();
  }

  render() {
    const Shown = this.props.placeholder;
    return this.state.failed ? <Shown /> : this.props.children;
  }
}

/**
 * A screen whose code is fetched when it first opens (on the web, its own file): the kit's
 * loader shows meanwhile, or the given placeholder (also a part of a screen can load so). A
 * failed fetch is tried again the next time the screen opens.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { placeholder = Placeholder }: { placeholder?: ComponentType } = {},
): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () => {
    pending ??= withSharedCode(load).catch((failure: unknown) => {
      pending = null;
      throw failure;
    });
    return pending;
  };
  const makeLazy = () => lazy(() => fetchOnce().then((Screen) => ({ default: Screen })));
  // React keeps a lazy component's failure for good; a fresh one is made for the next opening.
  let Lazy: LazyExoticComponent<ComponentType<P>> = makeLazy();

  function Screen(props: P) {
    const Loaded = Lazy as unknown as ComponentType<P>;
    // React draws a suspended part again once its code is in, but a code that arrives while
    // another part is suspended can be left waiting for some later update: this one draws it.
    const [, setArrived] = useState(false);
    useEffect(() => {
      let shown = true;
      fetchOnce().then(
        () => shown && setArrived(true),
        () => {},
      );
      return () => {
        shown = false;
      };
    }, []);
    return (
      <ChunkFailure
        placeholder={placeholder}
        onFailure={() => {
          Lazy = makeLazy();
        }}
      >
        <Suspense fallback={createElement(placeholder)}>
          <Loaded {...props} />
        </Suspense>
      </ChunkFailure>
    );
  }
  Screen.displayName = name;
  Screen.preload = () => fetchOnce().then(() => undefined);
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
});
