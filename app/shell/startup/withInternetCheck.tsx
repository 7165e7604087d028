import { useEffect, useState, type ComponentType } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { NoInternetScreen } from './NoInternetScreen';
import { network } from '../../platform/network';

/**
 * The connectivity gate. It counts the phone as online until the network reports otherwise, so
 * a normal start never shows the offline page. A first report of no connection takes the
 * wrapped component down and shows only the offline page until a connection comes. From then on
 * the component stays mounted: a lost connection lays the offline page over it, and the
 * returning one takes the page away, so the screen, what was typed and where a video stood are
 * all still there.
 */
export function withInternetCheck(Wrapped: ComponentType): ComponentType {
  function InternetCheck() {
    const [isInternetConnected, setIsInternetConnected] = useState(true);
    const [started, setStarted] = useState(true);

    useEffect(() => {
      let reported = false;
      return network.subscribe((connected) => {
        setIsInternetConnected(connected);
        if (connected) setStarted(true);
        else if (!reported) setStarted(false);
        reported = true;
      });
    }, []);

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
