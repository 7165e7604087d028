import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APP_BG_IMAGE } from '../shell/config/AppConfig';

const BACKGROUND = { uri: APP_BG_IMAGE };

/**
 * The app's background picture over all of its parent, with the content kept clear of the status
 * bar and the screen's cut-outs.
 */
export function ScreenBackground({ children }: { children?: ReactNode }) {
  return (
    <ImageBackground
      source={BACKGROUND}
      resizeMode="cover"
      style={styles.fill}
      testID="screen-background"
    >
      <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // Grows to fill a parent of fixed size and takes its content's size in one without (a
  // dialog's box), where a flex of 1 would collapse to nothing on the phone.
  fill: { flexGrow: 1, flexShrink: 1 },
});
