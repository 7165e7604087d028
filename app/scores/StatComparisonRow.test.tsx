/*
 * Renders a single statistic row and checks how its bar is divided and coloured, and that the
 * label is shown in capitals.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StatComparisonRow } from './StatComparisonRow';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('StatComparisonRow', () => {
  // 3 against 1 gives the home side 3 of 4, so 75%. Both 0 against 0 and a text value must give
  // 0%, not a NaN width.
  it.each<[number | string, number | string, string]>([
    [3, 1, '75%'],
    [0, 0, '0%'],
    ['n/a', 2, '0%'],
  ])('splits the bar for %p against %p: home part %s, the rest green', (home, away, width) => {
    render(
      <StatComparisonRow teamAPoints={home} pointsName="Shots" teamBPoints={away} index={0} />,
    );
    expect(styleOf('home-bar')).toMatchObject({ width, backgroundColor: '#227AE6' });
    expect(styleOf('away-bar')).toMatchObject({ flex: 1, backgroundColor: '#25D366' });
    expect(screen.getByText('SHOTS')).toBeTruthy();
  });
});
