/*
 * Draws one event's registration details as labelled fields, ending in a button that leads to the
 * registration page. Values that need work go through helpers first: the sport's display name, the
 * deadline's date and the fee text. The rest is shown as received. The card holds no state of its
 * own, and the event id is used only by the button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AgeCategory } from './Event';
import { formatDeadlineDate } from './eventDates';
import { RegisterButton } from './RegisterButton';
import { entryFeeText } from './registration';
import { AgeCategoryComponent } from '../components/AgeCategoryComponent';
import { useSportDisplayName } from '../components/useSportDisplayName';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

/**
 * Each field may be left out, and the card then falls back to an empty text, list or record. These
 * defaults stand in for undefined only, not for null.
 */
export type RegistrationCardProps = {
  eventId?: string;
  /** Entry fee in rupees for each age-category id. */
  entryFee?: Record<string, number>;
  sport?: string;
  /** The event's start, also the last moment to register; now when not given. */
  deadline?: string;
  location?: string;
  ageCategories?: readonly AgeCategory[];
  description?: string;
  /**
   * Passed with entryFee to entryFeeText, so the ids here are meant to be of the same kind as the
   * keys of that record.
   */
  ageCategoryIds?: readonly string[];
};

/**
 * Puts a small label over whatever it is given, so a field can hold a single text, the deadline
 * with the location under it, or the age-category component.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The Home tab's card of an event open for player registration, with REGISTER. */
export function RegistrationCard({
  eventId = '',
  entryFee = {},
  sport = '',
  deadline,
  location = '',
  ageCategories = [],
  description = '',
  ageCategoryIds = [],
}: RegistrationCardProps) {
  // A hook, so it must run on each render in the same order; keep it above any early return that
  // is added.
  const sportName = useSportDisplayName(sport);
  // The fallback covers a deadline that is undefined or null. It is turned into an ISO string so
  // that formatDeadlineDate gets text in both cases, and it is taken anew on each render.
  const deadlineText = formatDeadlineDate(deadline ?? new Date().toISOString());
  return (
    <View style={styles.card} testID="registration-card">
      <View style={styles.band}>
        <Text style={styles.bandText}>{'player Registrations Open'.toUpperCase()}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <Field label="Entry Fee">
            <Text style={styles.value}>{entryFeeText(entryFee, ageCategoryIds)}</Text>
          </Field>
          <View style={styles.right}>
            <Field label="Event Deadline">
              <Text style={styles.value}>{deadlineText}</Text>
              <Text style={styles.detail}>{location}</Text>
            </Field>
          </View>
        </View>
        <Field label="Sport">
          <Text style={styles.value}>{sportName.toUpperCase()}</Text>
        </Field>
        <Field label="Category">
          <AgeCategoryComponent ageCategory={ageCategories} size="big" />
        </Field>
        <Field label="About">
          <Text style={styles.detail}>{description}</Text>
        </Field>
        <RegisterButton eventId={eventId} style={styles.button} textStyle={styles.buttonText} />
      </View>
    </View>
  );
}

/**
 * The right-hand column may shrink, so a long location wraps inside the card and does not push
 * past its edge. The card clips its content, which keeps the coloured band within the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.3)',
    borderRadius: 10,
    overflow: 'hidden',
  },
  band: { backgroundColor: 'rgba(46, 160, 67, 0.25)', paddingVertical: 8, alignItems: 'center' },
  bandText: { color: COLORS.white, fontSize: 13, fontFamily: Fonts.GothamMedium },
  body: { padding: 12, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end', flexShrink: 1 },
  field: { gap: 4 },
  label: { color: COLORS.whiteHalf, fontSize: 11, fontFamily: Fonts.AvenirBook },
  value: { color: COLORS.white, fontSize: 14, fontFamily: Fonts.AvenirMedium },
  detail: { color: COLORS.white, fontSize: 12, fontFamily: Fonts.AvenirBook },
  button: {
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: COLORS.blue,
  },
  buttonText: { color: COLORS.white, fontSize: 14, fontFamily: Fonts.GothamMedium },
});
