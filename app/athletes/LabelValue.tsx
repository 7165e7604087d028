/*
 * Draws a titled value in two layouts, stacked or on one row, from the same props and text styles.
 * Both are plain functions of their props and hold no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

/**
 * Defaults replace only undefined, so a value of 0 is kept and drawn as "0", while a missing value
 * leaves just the label and its colon.
 */
type LabelValueProps = {
  name?: string;
  value?: number | string;
  nameFontSize?: number;
  valueFontSize?: number;
};

/** A label, " :", and under it the value in blue. */
export function StackedLabelValue({
  name = '',
  value = '',
  nameFontSize = 18,
  valueFontSize = 16,
  custumnPadding = 0,
}: LabelValueProps & { custumnPadding?: number }) {
  return (
    <View style={{ paddingBottom: custumnPadding }}>
      <Text style={[styles.name, { fontSize: nameFontSize }]}>{`${name} :`}</Text>
      <Text style={[styles.value, { fontSize: valueFontSize }]}>{value}</Text>
    </View>
  );
}

/** A label, " :", a blank and the value in blue, on one row. */
export function InlineLabelValue({
  name = '',
  value = '',
  nameFontSize = 18,
  valueFontSize = 14,
}: LabelValueProps) {
  // The blank before the value is part of the blue text, so it scales with `valueFontSize`.
  return (
    <View style={styles.row}>
      <Text style={[styles.name, { fontSize: nameFontSize }]}>{`${name} :`}</Text>
      <Text style={[styles.value, { fontSize: valueFontSize }]}>{` ${value}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { color: COLORS.white, fontFamily: Fonts.SourceSansProSemiBold },
  value: { color: COLORS.blue, fontFamily: Fonts.SourceSansProSemiBold },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
});
