import { StyleSheet } from 'react-native';

import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';

// The fixed widths that line the header and the rows of a ranked table up.
export const performerTableStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  who: { flexDirection: 'row', alignItems: 'center', minWidth: 250 },
  position: { width: 50, alignItems: 'center' },
  cell: { width: 80, alignItems: 'center', justifyContent: 'center' },
  headerText: {
    color: COLORS.whiteHalf,
    fontSize: 10,
    fontFamily: Fonts.AvenirMedium,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});
