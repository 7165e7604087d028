import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext, type AppContextValue } from './Contexts';
import { Loader } from '../../components/Loader';

/** A signed-in user's token is being refreshed with the loaders on. */
function isTokenLoaderShown({
  isTokenLoading,
  isLoggedIn,
}: Pick<AppContextValue, 'isTokenLoading' | 'isLoggedIn'>): boolean {
  return !!isTokenLoading && !!isLoggedIn;
}

/**
 * The screen behind a spinner page while the signed-in user's token reloads. The screen is taken
 * down meanwhile, and mounted afresh afterwards, so its mount steps run again.
 */
export function withTokenLoader<P extends object>(
  Screen: ComponentType<P>,
): { (props: P): ReactElement; displayName: string } {
  function TokenLoader(props: P) {
    const context = useAppContext();
    if (isTokenLoaderShown(context)) {
      return (
        <View style={styles.page} testID="token-loader">
          <Loader />
        </View>
      );
    }
    return <Screen {...props} />;
  }
  TokenLoader.displayName = `withTokenLoader(${Screen.displayName ?? Screen.name})`;
  return TokenLoader;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#222222' },
});
