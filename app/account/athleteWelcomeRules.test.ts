/*
 * Pins down the rating rules and the two statistics converters of the athlete welcome with plain
 * inputs and no rendering. The rating tests run tables of ratings through the two rating
 * functions. The converter tests share one mapping, one match entry and the row and titles
 * expected from them. Both converters must therefore give the same row for the same match, whether
 * it stands alone or inside a tournament group.
 */
import {
  getGroupedPlayerMatchStats,
  getPlayerAllMatchStatsByEvent,
  getProgressValuesBasedOnRating,
  isRatingPresent,
} from './athleteWelcomeRules';
import type { StatsMapping } from '../athletes/PlayerStats';

describe('level fills by rating', () => {
  // The fraction of a rating fills the first bar that is not yet full: 2.5 has the whole part 2,
  // so two bars are full and the third gets 0.5. From 3 upwards the fraction is dropped, so 3.4
  // fills like 3. Ratings given as text are converted first, and text that is no number gives no
  // fills.
  it.each<[number | string, { p1: number; p2: number; p3: number } | undefined]>([
    [0.4, { p1: 0.4, p2: 0, p3: 0 }],
    [1, { p1: 1, p2: 0, p3: 0 }],
    [1.5, { p1: 1, p2: 0.5, p3: 0 }],
    [2, { p1: 1, p2: 1, p3: 0 }],
    [2.5, { p1: 1, p2: 1, p3: 0.5 }],
    [3, { p1: 1, p2: 1, p3: 1 }],
    [3.4, { p1: 1, p2: 1, p3: 1 }],
    ['1', { p1: 1, p2: 0, p3: 0 }],
    ['2', { p1: 1, p2: 1, p3: 0 }],
    ['abc', undefined],
  ])('%p', (rating, fills) => {
    const got = getProgressValuesBasedOnRating({ rating });
    if (!fills) expect(got).toBeUndefined();
    else {
      // A missing result fails here as well: `got?.p1` is then undefined, and `toBeCloseTo`
      // accepts numbers only.
      expect(got?.p1).toBeCloseTo(fills.p1);
      expect(got?.p2).toBeCloseTo(fills.p2);
      expect(got?.p3).toBeCloseTo(fills.p3);
    }
  });
});

describe('a rating counts as present', () => {
  it.each<[number | string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    [0, false],
    ['0.4', true],
    [2.6, true],
  ])('%p: %p', (rating, present) => {
    expect(isRatingPresent(rating)).toBe(present);
  });
});

describe('the statistics converters', () => {
  const mapping: StatsMapping = {
    plr_match_stats_pos_cnf_v2: { Raider: { main_stats: ['rp'], supporting_stats: ['sr'] } },
    plr_match_stats: { rp: 'Raid Points', sr: 'Super Raids' },
    plr_match_stats_abb: { rp: 'RP', sr: 'SR' },
  };
  // `tp` is in neither list of the Raider position, so it must not turn up in the row. The away
  // team is left out, which gives undefined names in `matchData`.
  const entry = {
    match_id: 'm1',
    stats: { rp: 9, sr: 1, tp: 2 },
    response_home_team_name: 'Hadapsar Hawks',
    response_home_team_name_abb: 'HH',
  };
  const row = {
    mainStatsObj: { rp: 9 },
    otherStatsObj: { sr: 1 },
    matchData: {
      match_data: undefined,
      match_id: 'm1',
      response_home_team_name: 'Hadapsar Hawks',
      response_away_team_name: undefined,
      response_home_team_name_abb: 'HH',
      response_away_team_name_abb: undefined,
    },
  };
  // The two title maps are passed on whole; just `mainStatsTitle` depends on the position.
  const titles = {
    matchStatsTitle: mapping.plr_match_stats,
    mainStatsTitle: ['rp'],
    matchStatsAbbr: mapping.plr_match_stats_abb,
  };

  it('one row per match, with the titles of the position', () => {
    expect(
      getPlayerAllMatchStatsByEvent({
        statsData: { mapping, player_match_stats: [entry] },
        position: 'Raider',
      }),
    ).toEqual({ eventWiseStats: [row], ...titles });
  });

  it('one item per tournament group, its date from the start date', () => {
    const grouped = getGroupedPlayerMatchStats({
      statsData: {
        mapping,
        grouped_player_match_stats: [
          {
            event_id: 'e1',
            event_name: 'Cup',
            event_start_date: '2026-01-01',
            player_match_stats: [entry],
          },
        ],
      },
      position: 'Raider',
    });
    expect(grouped).toEqual({
      eventWiseStats: [
        {
          eventData: { event_id: 'e1', event_name: 'Cup', event_date: '2026-01-01' },
          eventWiseStats: [row],
        },
      ],
      ...titles,
    });
  });

  it('an unknown position gives empty rows; no answer gives nothing', () => {
    // Without a position the mapping has no entry to offer, so both key lists are empty and the
    // row carries match data without statistics.
    expect(
      getPlayerAllMatchStatsByEvent({ statsData: { mapping, player_match_stats: [entry] } })
        .eventWiseStats[0],
    ).toMatchObject({ mainStatsObj: {}, otherStatsObj: {} });
    // The grouped converter can be called with no argument at all and still gives empty lists and
    // maps, which callers can read without checks.
    expect(getGroupedPlayerMatchStats()).toEqual({
      eventWiseStats: [],
      matchStatsTitle: {},
      mainStatsTitle: [],
      matchStatsAbbr: {},
    });
  });
});
