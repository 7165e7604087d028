/*
 * Draws a fixed 20 by 10 vector mark: a filled dot at the centre and two pairs of arcs mirrored
 * about x = 10, all in the theme's white, so it needs a darker ground to show.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../shell/config/theme';

/** The small broadcast mark that stands before the word "Live" on cards. */
export function LiveFlagIcon() {
  return (
    <Svg width={20} height={10} viewBox="0 0 20 10" style={styles.icon} testID="live-flag">
      <Circle cx={10} cy={5} r={1.8} fill={COLORS.white} />
      <Path
        d="M7.2 2.2a4 4 0 0 0 0 5.6M12.8 2.2a4 4 0 0 1 0 5.6M4.8.6a6.5 6.5 0 0 0 0 8.8M15.2.6a6.5 6.5 0 0 1 0 8.8"
        stroke={COLORS.white}
        strokeWidth={1.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center', marginRight: 5 },
});
