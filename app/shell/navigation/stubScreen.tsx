import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MenuButton } from './MenuButton';

// Stand-in screens: each shows the route it stands on and the names of the
// parameters it was given, until its area puts the real screen in its place.

type StubRoute = { name: string; params?: object };

export function StubPage({
  route,
  withMenu = false,
  children,
}: {
  route: StubRoute;
  withMenu?: boolean;
  children?: ReactNode;
}) {
  const parameterNames = Object.keys(route.params ?? {});
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      {withMenu ? <MenuButton style={styles.menu} /> : null}
      <Text style={styles.title}>{route.name}</Text>
      {parameterNames.length > 0 ? (
        <Text style={styles.parameters}>{parameterNames.join(', ')}</Text>
      ) : null}
      {children}
    </View>
  );
}

/** A stand-in for the screen component `screenName`. */
export function stubScreen(screenName: string, { withMenu = false } = {}) {
  function StubScreen({ route }: { route: StubRoute }) {
    return <StubPage route={route} withMenu={withMenu} />;
  }
  StubScreen.displayName = screenName;
  return StubScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  menu: { position: 'absolute', top: 16, left: 16, padding: 8 },
  title: { color: '#fff', fontSize: 22 },
  parameters: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 14, textAlign: 'center' },
});
