/*
 * Draws the coloured labels that the age and gender rows share. Those rows turn their entries into
 * a text and a colour and set the chips inside `ChipRow`; the chip itself only fixes the shape,
 * the height and the capitals.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { capitalizeWords } from './capitalizeWords';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

export type ChipSize = 'big' | 'small';

/** One coloured category label; big chips are 17 high, small ones 15. */
export function CategoryChip({
  label,
  color,
  size,
}: {
  label: string;
  color: string;
  size: ChipSize;
}) {
  return (
    <View style={[own.chip, { backgroundColor: color, height: size === 'big' ? 17 : 15 }]}>
      <Text style={own.label}>{capitalizeWords(label)}</Text>
    </View>
  );
}

/** The row the chips stand in, side by side. */
export function ChipRow({ children }: { children: ReactNode }) {
  return <View style={own.row}>{children}</View>;
}

/**
 * The gap sits on a chip's right side, so the last chip in a row carries it too.
 */
const own = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: { justifyContent: 'center', borderRadius: 8, paddingHorizontal: 6, marginRight: 5 },
  label: { color: COLORS.white, fontSize: 10, fontFamily: Fonts.AvenirMedium },
});
