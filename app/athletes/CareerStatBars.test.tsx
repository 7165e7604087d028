/*
 * Checks the career bars and the legend of statistic titles by rendering them with small
 * hand-built answers. The bar tests read the drawn widths and colours back from the flattened
 * styles. They cover the scaling of values, the colour order, a change of position and an answer
 * without totals, while the legend test covers the order and form of its lines.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CareerStatBars } from './CareerStatBars';
import type { AggregatePlayerStats } from './PlayerStats';
import { StatsTitlesLegend } from './StatsTitlesLegend';

/**
 * Eight keys, so a full set of values runs past the sixth bar, where the colours become random.
 */
const KEYS = ['goals', 'assists', 'accuracy', 'win_rate', 'k5', 'k6', 'k7', 'k8'];

/**
 * The mapping always lists all eight keys, so a test picks its rows through the stats it passes: a
 * key without a value gets no row.
 */
const careerOf = (stats: Record<string, number>, position = 'st'): AggregatePlayerStats => ({
  mapping: {
    agg_plr_match_stats_pos_cnf: {
      [position]: { sections: [{ sec_stats: KEYS.map((key) => ({ key })) }] },
    },
    agg_plr_match_stats: Object.fromEntries(KEYS.map((key) => [key, `Title ${key}`])),
  },
  agg_player_match_stat: { stats },
});

/**
 * The bar's style is an array, and flattening it lets width and colour be read as plain fields.
 */
const bars = () =>
  screen.getAllByTestId('career-stat-bar').map((bar) => StyleSheet.flatten(bar.props.style));

describe('CareerStatBars', () => {
  it('draws the example as three bars of their fill and colour', () => {
    render(
      <CareerStatBars
        summarised_stats={careerOf({ goals: 12, assists: 0, accuracy: 0.45, win_rate: 62.5 })}
        position="st"
      />,
    );
    expect(screen.getByText('TITLE GOALS')).toBeTruthy();
    expect(screen.queryByText('TITLE ASSISTS')).toBeNull();
    // 12 fills the whole 220, 0.45 counts as a fraction and gives 99, and 62.5 counts as a
    // percentage and gives 137.5. Assists at 0 has no bar and uses up no colour, so accuracy takes
    // the second one.
    expect(bars().map(({ width, backgroundColor }) => [width, backgroundColor])).toEqual([
      [220, '#227AE6'],
      [0.45 * 220, '#FFFFFF'],
      [0.625 * 220, '#E5E508'],
    ]);
  });

  it('colours the sixth bar as the third and the seventh at random, anew each drawing', () => {
    const all = Object.fromEntries(KEYS.map((key) => [key, 1]));
    const view = render(<CareerStatBars summarised_stats={careerOf(all)} position="st" />);
    const first = bars().map((style) => style.backgroundColor);
    expect(first.slice(0, 6)).toEqual([
      '#227AE6',
      '#FFFFFF',
      '#E5E508',
      '#E508CF',
      '#D32541',
      '#E5E508',
    ]);
    // The seventh colour is random, so only its form can be checked: six lower-case hex digits.
    expect(first[6]).toMatch(/^#[0-9a-f]{6}$/);
    // With Math.random fixed at 0 the redrawn seventh bar must be black, which shows that its
    // colour is drawn again and not remembered.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    view.rerender(<CareerStatBars summarised_stats={careerOf(all)} position="st" />);
    expect(bars()[6].backgroundColor).toBe('#000000');
    random.mockRestore();
  });

  it('recomputes its rows when the position changes, and leaves the box empty for an unknown one', () => {
    const career = careerOf({ goals: 3 });
    const view = render(<CareerStatBars summarised_stats={career} position="st" />);
    expect(screen.getAllByTestId('career-stat-row')).toHaveLength(1);
    // The same career object is passed again, so the position alone has to trigger the new rows.
    view.rerender(<CareerStatBars summarised_stats={career} position="gk" />);
    expect(screen.getByTestId('career-stat-bars')).toBeTruthy();
    expect(screen.queryAllByTestId('career-stat-row')).toHaveLength(0);
  });

  it('shows nothing for an answer without totals', () => {
    // The totals are missing altogether here, so even the box is absent, unlike the unknown
    // position above.
    render(<CareerStatBars summarised_stats={{ mapping: {} }} position="st" />);
    expect(screen.queryByTestId('career-stat-bars')).toBeNull();
  });
});

describe('StatsTitlesLegend', () => {
  it('lists each statistic of the position as abbreviation - title', () => {
    render(
      <StatsTitlesLegend
        position="Raider"
        mappingData={{
          plr_match_stats_pos_cnf: {
            Raider: { sections: [{ sec_stats: [{ key: 'rp' }] }, { sec_stats: [{ key: 'sr' }] }] },
          },
          plr_match_stats: { rp: 'Raid Points', sr: 'Super Raids' },
          plr_match_stats_abb: { rp: 'RP', sr: 'SR' },
        }}
      />,
    );
    expect(screen.getByText('Stats Titles')).toBeTruthy();
    // Comparing children with plain strings also requires each line to be built as one string, not
    // as several pieces. The two sections are joined in their given order.
    expect(screen.getAllByTestId('stats-title').map((item) => item.props.children)).toEqual([
      'RP - Raid Points',
      'SR - Super Raids',
    ]);
  });
});
