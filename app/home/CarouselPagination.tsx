/*
 * Draws the row of dots under a carousel from the item count and the shown position; it keeps no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../shell/config/theme';

/**
 * The index is 0-based: with three items and index 1 the dots are faint, full, faint. An index
 * outside the data leaves them all faint.
 */
type CarouselPaginationProps = { data: readonly unknown[]; index: number };

/** One dot per item; the shown item's dot full, the others faint and smaller. */
export function CarouselPagination({ data, index }: CarouselPaginationProps) {
  return (
    <View style={styles.row} testID="carousel-pagination">
      {data.map((_item, position) => (
        <View
          key={position}
          testID={position === index ? 'carousel-dot-active' : 'carousel-dot'}
          style={[styles.dot, position !== index && styles.inactive]}
        />
      ))}
    </View>
  );
}

/**
 * Scaling draws an inactive dot 6 wide but leaves its 10-wide layout box, so the row does not
 * shift as the index moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: COLORS.white,
  },
  inactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
