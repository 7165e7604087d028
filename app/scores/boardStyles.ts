import { StyleSheet } from 'react-native';

export const boardStyles = StyleSheet.create({
  /** The bordered box of the score box, the cricket top card and each innings board. */
  box: {
    margin: 10,
    borderWidth: 1,
    borderColor: '#ffffff33',
    borderRadius: 8,
    overflow: 'hidden',
  },
  /** One line of a board: the name on the left, the cells on the right. */
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  // Titles and values share one cell width, so that each column lines up under its title.
  cell: { minWidth: 34, alignItems: 'center', justifyContent: 'center' },
});
