/*
 * Pins how career totals become titled rows and how those rows become bars. The rows come from a
 * configuration that lists statistic keys by position and section, a second table that gives each
 * key its title, and the player's totals. The bar cases then fix how far a value fills its bar and
 * which colour a row gets.
 */
import { careerBarColour, careerBarFill, getCareerStatsFullTitleAndValue } from './careerStats';
import type { AggregatePlayerStats } from './PlayerStats';

/**
 * The first table is read by position, the second by key. The oddities serve the cases below: one
 * `st` entry has no key, and `gk` lists `saves` in two sections.
 */
const mapping = {
  agg_plr_match_stats_pos_cnf: {
    st: {
      sections: [
        {
          sec_stats: [
            { key: 'goals', is_zero_visible: false },
            { key: 'assists', is_zero_visible: true },
          ],
        },
        { sec_stats: [{ key: 'accuracy' }, { key: 'win_rate' }, { is_zero_visible: true }] },
      ],
    },
    gk: { sections: [{ sec_stats: [{ key: 'saves' }] }, { sec_stats: [{ key: 'saves' }] }] },
  },
  agg_plr_match_stats: {
    goals: 'Goals',
    assists: 'Assists',
    accuracy: 'Shot Accuracy',
    win_rate: 'Win Rate',
    saves: 'Saves',
  },
};

/**
 * Without an argument the totals object exists but has no `stats`, which is a different case from
 * an answer with no totals object.
 */
const career = (stats?: Record<string, number>): AggregatePlayerStats => ({
  mapping,
  agg_player_match_stat: stats ? { stats } : {},
});

const example = career({ goals: 12, assists: 0, accuracy: 0.45, win_rate: 62.5 });

describe('getCareerStatsFullTitleAndValue', () => {
  // `assists` is 0 and drops out although its entry says `is_zero_visible: true`; only the
  // function's own argument decides.
  it('titles the totals above 0 in the configured order, ignoring the entries own zero flag', () => {
    expect(getCareerStatsFullTitleAndValue({ summarised_stats: example, position: 'st' })).toEqual([
      { title: 'Goals', value: 12 },
      { title: 'Shot Accuracy', value: 0.45 },
      { title: 'Win Rate', value: 62.5 },
    ]);
  });

  it('shows zero and missing totals with isZeroVisible, skipping entries without a key', () => {
    expect(
      getCareerStatsFullTitleAndValue({
        summarised_stats: career({ goals: 3 }),
        position: 'st',
        isZeroVisible: true,
      }),
    ).toEqual([
      { title: 'Goals', value: 3 },
      { title: 'Assists', value: 0 },
      { title: 'Shot Accuracy', value: 0 },
      { title: 'Win Rate', value: 0 },
    ]);
  });

  // Repeated keys aren't merged, so 40 saves appear twice.
  it('gives a row for each section that lists a key', () => {
    expect(
      getCareerStatsFullTitleAndValue({ summarised_stats: career({ saves: 40 }), position: 'gk' }),
    ).toEqual([
      { title: 'Saves', value: 40 },
      { title: 'Saves', value: 40 },
    ]);
  });

  // An answer lacking its mapping or its totals gives undefined, while a complete answer with
  // nothing to list gives an empty array. Callers can tell the two apart.
  it.each([
    ['a position the configuration lacks', example, 'cf', []],
    ['totals without stats', career(), 'st', []],
    ['no position', example, undefined, []],
    [
      'a configuration without sections',
      { ...example, mapping: { agg_plr_match_stats_pos_cnf: { st: {} } } },
      'st',
      [],
    ],
    ['an answer without totals', { mapping }, 'st', undefined],
    [
      'an answer without mapping',
      { agg_player_match_stat: { stats: { goals: 1 } } },
      'st',
      undefined,
    ],
    ['no answer', undefined, 'st', undefined],
  ])('gives %s its rows', (_case, summarised_stats, position, rows) => {
    expect(
      getCareerStatsFullTitleAndValue({
        summarised_stats: summarised_stats as AggregatePlayerStats | undefined,
        position,
      }),
    ).toEqual(rows);
  });
});

describe('career bars', () => {
  // Values from 0 to 1 are the fill itself. Above 1 a fractional value is read as a percentage, so
  // 62.5 gives 0.625 and 150.5 is capped at 1, while the whole number 12 fills the bar. Negative
  // values give 0.
  it.each([
    [12, 1],
    [0.45, 0.45],
    [62.5, 0.625],
    [1.5, 0.015],
    [150.5, 1],
    [-3, 0],
    [0, 0],
    [1, 1],
  ])('fills the bar of %p to %p', (value, fill) => {
    // Compared to ten decimals because the division can leave a floating-point remainder.
    expect(careerBarFill(value)).toBeCloseTo(fill, 10);
  });

  it('colours rows 1 to 6 in their fixed order and later rows at random', () => {
    const fixed = [0, 1, 2, 3, 4, 5].map((index) => careerBarColour(index));
    expect(fixed).toEqual(['#227AE6', '#FFFFFF', '#E5E508', '#E508CF', '#D32541', '#E5E508']);
    // The random source is passed in to make the colour predictable; 0 must be padded to six
    // digits.
    expect(careerBarColour(6, () => 0)).toBe('#000000');
    expect(careerBarColour(6, () => 0.999999999)).toBe('#fffffe');
    // Half of 0xffffff is 8388607.5, rounded down to 8388607, which is 7fffff in hex.
    expect(careerBarColour(6, () => 0.5)).toBe('#7fffff');
    // Uses the default random source, so only the form of the colour can be checked.
    expect(careerBarColour(9)).toMatch(/^#[0-9a-f]{6}$/);
  });
});
