import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LiveFlagIcon } from './LiveFlagIcon';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

/** The red "Live" tag in the top right corner of a card's picture. */
export function LiveTag({
  style,
  labelStyle,
}: {
  /** Where a card other than the content cards places it. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
} = {}) {
  return (
    <View style={[styles.tag, style]} testID="live-tag">
      <LiveFlagIcon />
      <Text style={[styles.label, labelStyle]}>Live</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#D75A4A',
  },
  label: { color: COLORS.white, fontSize: 12, fontFamily: Fonts.AvenirMedium },
});
