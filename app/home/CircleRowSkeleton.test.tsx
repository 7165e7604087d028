/*
 * Checks the number, size and text blocks of the placeholder circles in both layouts, the default
 * one included.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CircleRowSkeleton } from './CircleRowSkeleton';

describe('CircleRowSkeleton', () => {
  it.each([
    ['four small circles with a bar each', undefined, 4, 50, 0],
    ['three large circles with a bar and a two-line block', 3 as const, 3, 80, 3],
  ])('draws %s', (_case, numOfCards, count, size, blocks) => {
    render(<CircleRowSkeleton numOfCards={numOfCards} />);
    const circles = screen.getAllByTestId('circle-skeleton-circle');
    expect(circles).toHaveLength(count);
    expect(StyleSheet.flatten(circles[0].props.style)).toMatchObject({ width: size, height: size });
    // The query form returns an empty list for the layout without blocks, where the get form would
    // throw.
    expect(screen.queryAllByTestId('circle-skeleton-block')).toHaveLength(blocks);
  });
});
