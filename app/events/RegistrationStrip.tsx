/*
 * Shows one event's entry fee and deadline beside a button that opens its registration address.
 * The strip holds no state: the fee and date texts are worked out from the props on each render by
 * helpers of the events folder, while the address is built only when the button is pressed.
 * Nothing here checks whether the deadline has passed, so the parent has to decide when the strip
 * is shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDeadlineDate } from './eventDates';
import { entryFeeText, poolRegistrationAddress } from './registration';
import { openLink } from '../platform/linkOpener';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

export type RegistrationStripProps = {
  /** Entry fee in rupees for each age-category id. */
  entryFee?: Record<string, number>;
  /** The event's start, which is also the last moment to register. */
  deadline?: string;
  /**
   * May be left out: the component then uses its default, so the address builder still gets a
   * string.
   */
  eventId?: string;
  /** The event's age-category ids. */
  ageCategories?: readonly string[];
};

/** The entry fee, the deadline and the REGISTER button of an event open for registration. */
export function RegistrationStrip({
  entryFee,
  deadline,
  eventId = '',
  ageCategories,
}: RegistrationStripProps) {
  // The press handler discards what the link opener returns, so the button neither waits for the
  // link nor reacts to its outcome.
  return (
    <View style={styles.strip} testID="registration-strip">
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.label}>Entry Fee</Text>
          <Text style={styles.value} numberOfLines={1}>
            {entryFeeText(entryFee, ageCategories)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>Event Deadline</Text>
          <Text style={styles.value} numberOfLines={1}>
            {formatDeadlineDate(deadline)}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void openLink(poolRegistrationAddress(eventId))}
      >
        <Text style={styles.buttonText}>REGISTER</Text>
      </Pressable>
    </View>
  );
}

/**
 * The texts may shrink and each value keeps to one line, so a long fee is cut short before it can
 * push the button out of the row.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  texts: { flexShrink: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  label: { color: COLORS.whiteHalf, fontSize: 10, fontFamily: Fonts.AvenirBook },
  value: { color: COLORS.white, fontSize: 12, fontFamily: Fonts.AvenirMedium },
  button: {
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: COLORS.blue,
  },
  buttonText: { color: COLORS.white, fontSize: 12, fontFamily: Fonts.GothamMedium },
});
