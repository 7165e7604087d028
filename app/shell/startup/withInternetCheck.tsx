import { useEffect, useState, type ComponentType } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { NoInternetScreen } from './NoInternetScreen';
import { network } from '../../platform/network';

/**
 * The connectivity gate. Until the network first reports a connection only the offline page
 * shows and the wrapped component is not mounted. From then on the component stays mounted: a
 * lost connection lays the offline page over it, and the returning one takes the page away,
 * so the screen, what was typed and where a video stood are all still there.
 */
export function withInternetCheck(Wrapped: ComponentType): ComponentType {
  function InternetCheck() {
    const [isInternetConnected, setIsInternetConnected] = useState(false);
    const [started, setStarted] = useState(false);

    useEffect(
      () =>
        network.subscribe((connected) => {
          setIsInternetConnected(connected);
          if (connected) setStarted(true);
        }),
      [],
    );

    if (!started) return <NoInternetScreen />;
    return (
      <View style={styles.fill}>
        <Wrapped />
        {/* As a modal the page also covers open dialogs and takes the back button, which
            would otherwise move the screens underneath. */}
        <Modal
          visible={!isInternetConnected}
          animationType="none"
          statusBarTranslucent
          onRequestClose={() => {}}
        >
          <NoInternetScreen />
        </Modal>
      </View>
    );
  }
  InternetCheck.displayName = `withInternetCheck(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return InternetCheck;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
