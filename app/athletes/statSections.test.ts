/*
 * Checks how a stats configuration and a player's figures turn into the rows and the highlight
 * line of a match card. One shared mapping feeds the tables: Raider has three sections and a
 * zero-visible highlight, Defender leaves the zero flags out, and Bare is configured with nothing.
 * The table cases vary only the position and the figures, so a different result comes from the
 * entry flags or from an absent part of the configuration.
 */
import type { StatsMapping } from './PlayerStats';
import { highlightValueOf, matchStatSections, summaryStatSections } from './statSections';

/**
 * Raider's second section holds an entry without a key, which must give no row although it is
 * zero-visible. `tot` needs no title, because the highlight gives its value alone.
 */
const mapping: StatsMapping = {
  plr_match_stats_pos_cnf: {
    Raider: {
      sections: [
        {
          sec_stats: [
            { key: 'rp', is_zero_visible: true },
            { key: 'sr', is_zero_visible: false },
          ],
        },
        { sec_stats: [{ key: 'tp' }, { is_zero_visible: true }] },
        { sec_stats: [{ key: 'st', is_zero_visible: true }] },
      ],
      highlight_stat: { key: 'tot', is_zero_visible: true },
    },
    Defender: { sections: [{ sec_stats: [{ key: 'tp' }] }], highlight_stat: { key: 'tot' } },
    Bare: {},
  },
  plr_match_stats: { rp: 'Raid Points', sr: 'Successful Raids', tp: 'Tackle Points', st: 'ST' },
  agg_plr_match_stats_pos_cnf: {
    Raider: { sections: [{ sec_stats: [{ key: 'matches', is_zero_visible: true }] }] },
  },
  agg_plr_match_stats: { matches: 'Matches' },
};

describe('the rows of a match card', () => {
  it.each([
    [
      'zero hidden unless the entry is zero-visible; a missing value counts as 0',
      'Raider',
      { rp: 0, sr: 0, tp: 3 },
      [
        [{ title: 'Raid Points', value: 0 }],
        [{ title: 'Tackle Points', value: 3 }],
        [{ title: 'ST', value: 0 }],
      ],
    ],
    [
      'values above 0 always, in the configured order',
      'Raider',
      { sr: 4, rp: 9, st: 1 },
      [
        [
          { title: 'Raid Points', value: 9 },
          { title: 'Successful Raids', value: 4 },
        ],
        [],
        [{ title: 'ST', value: 1 }],
      ],
    ],
    ['an unknown position', 'Coach', { rp: 5 }, []],
    ['a position without sections', 'Bare', { rp: 5 }, []],
    ['no position', undefined, { rp: 5 }, []],
  ])('%s', (_case, position, stats, sections) => {
    expect(matchStatSections(mapping, position, stats)).toEqual(sections);
  });

  it('keeps one block per section, so the lines fall between sections only', () => {
    // three sections: two lines, whatever each holds
    expect(matchStatSections(mapping, 'Raider', {})).toHaveLength(3);
    // Defender's `tp` has neither a flag nor a value, so it counts as 0 and is hidden, yet its
    // section stays as an empty block.
    expect(matchStatSections(mapping, 'Defender', {})).toEqual([[]]);
  });

  it('titles the summary from the career configuration by the same rule', () => {
    expect(summaryStatSections(mapping, 'Raider', {})).toEqual([[{ title: 'Matches', value: 0 }]]);
    // Without a mapping there are no sections to walk, so even a value of 3 gives no block at all.
    expect(summaryStatSections(undefined, 'Raider', { matches: 3 })).toEqual([]);
  });
});

describe('the highlight line of a match card', () => {
  it.each([
    ['a value above 0', 'Raider', { tot: 15 }, '15'],
    ['0 on a zero-visible highlight: the line without a value', 'Raider', { tot: 0 }, ''],
    ['no value on a zero-visible highlight', 'Raider', {}, ''],
    ['0 on a highlight that hides zero: no line', 'Defender', { tot: 0 }, undefined],
    ['a value above 0 on a highlight that hides zero', 'Defender', { tot: 7 }, '7'],
    ['no highlight stat: no line', 'Bare', { tot: 7 }, undefined],
    ['an unknown position: no line', 'Coach', { tot: 7 }, undefined],
  ])('%s', (_case, position, stats, value) => {
    // `toBe` keeps '' and undefined apart: the first still shows the line, the second removes it.
    expect(highlightValueOf(mapping, position, stats)).toBe(value);
  });
});
