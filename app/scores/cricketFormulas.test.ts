/*
 * Pins the arithmetic behind the cricket board: overs, rates, innings totals, player rows and the
 * runs a chase needs. Most cases feed small game states or board entries with members left out,
 * since a missing figure has to count as 0 rather than spread NaN. The player rows build on the
 * simpler formulas, so a change to overs, economy or strike rate shows up in their cases as well.
 */
import {
  getBallsToOvers,
  getBowlerEconomy,
  getBowlingValuesArray,
  getEconomyRate,
  getFirstInningsBalls,
  getFirstInningsScore,
  getFirstInningsWickets,
  getReqRuns,
  getRunsArray,
  getRunsConceded,
  getSecondInningsBalls,
  getSecondInningsScore,
  getSecondInningsWickets,
  getStrikeRate,
} from './cricketFormulas';
import type { GameState } from './GameState';

describe('getBallsToOvers', () => {
  // 20 balls are 3 whole overs with 2 balls over, so "3.2". The figure after the point is a
  // remainder, not a decimal fraction: 5 balls are "0.5" and the sixth turns it into "1.0".
  it.each([
    [0, '0.0'],
    [5, '0.5'],
    [6, '1.0'],
    [20, '3.2'],
    [120, '20.0'],
    [121, '20.1'],
  ])('%p balls are %s overs', (balls, overs) => {
    expect(getBallsToOvers(balls)).toBe(overs);
  });
});

describe('economy and strike rate', () => {
  // 10 runs off 4 balls are 10 / (4 / 6), so "15.00". The 12 runs off 0 balls would be Infinity
  // without the guard for no balls.
  it.each([
    [30, 24, '7.50'],
    [7, 6, '7.00'],
    [10, 4, '15.00'],
    [0, 0, '0.00'],
    [12, 0, '0.00'],
  ])('%p runs off %p balls are an economy of %s', (runs, balls, economy) => {
    expect(getBowlerEconomy(runs, balls)).toBe(economy);
    // Both names have to agree, as one hands its arguments to the other.
    expect(getEconomyRate(runs, balls)).toBe(economy);
  });

  // Rates are cut, not rounded: 7 off 9 is 77.78 and gives 77. With 0 balls the result is 0 even
  // though runs were scored.
  it.each([
    [7, 9, 77],
    [10, 3, 333],
    [50, 50, 100],
    [0, 4, 0],
    [6, 0, 0],
  ])('%p runs off %p balls are a strike rate of %p', (runs, balls, rate) => {
    expect(getStrikeRate(runs, balls)).toBe(rate);
  });
});

describe('innings totals', () => {
  // Each total is the count plus its offset: 150 + 5 = 155 runs, 7 - 1 = 6 wickets, 118 + 2 = 120
  // balls. An offset may be negative.
  const gameState: GameState = {
    first_inn_overall_score: {
      runs: 150,
      runs_offset: 5,
      wickets: 7,
      wickets_offset: -1,
      balls_played: 118,
      balls_offset: 2,
    },
    // Offsets not sent yet count as 0.
    second_inn_overall_score: { runs: 40, wickets: 2, balls_played: 31 },
  };

  it.each<[string, GameState | undefined, number[]]>([
    ['add the scorer adjustments', gameState, [155, 6, 120, 40, 2, 31]],
    [
      'are 0 for an innings not started',
      { first_inn_overall_score: { runs: 3 } },
      [3, 0, 0, 0, 0, 0],
    ],
    ['are 0 without a game state', undefined, [0, 0, 0, 0, 0, 0]],
  ])('%s', (_label, state, totals) => {
    expect([
      getFirstInningsScore(state),
      getFirstInningsWickets(state),
      getFirstInningsBalls(state),
      getSecondInningsScore(state),
      getSecondInningsWickets(state),
      getSecondInningsBalls(state),
    ]).toEqual(totals);
  });

  // The state below does hold an entry under the empty id, with 9 runs. An empty id must still
  // give 0, so the id is checked before the lookup.
  it.each([
    ['p1', 22],
    ['p2', 0],
    ['', 0],
    [undefined, 0],
  ])('player %p conceded %p runs', (playerId, runs) => {
    const state: GameState = {
      player_scores_with_offsets_added: { p1: { runs_conceded: 22 }, '': { runs_conceded: 9 } },
    };
    expect(getRunsConceded(state, playerId)).toBe(runs);
  });
});

/**
 * Drops the display names so that the cases can compare bare figures in column order.
 */
const values = (list: { value: number | string }[]) => list.map((v) => v.value);

describe('getRunsArray', () => {
  // Columns are the adjusted figures, the board entry and the expected row. An adjustment of 0
  // counts as none, so 0 off 0 gives way to the board's 12 off 9, and the strike rate follows from
  // the chosen pair: 1200 / 9, cut to 133.
  it.each<[string, object | undefined, object | undefined, (number | string)[]]>([
    [
      'takes the adjusted runs and balls',
      { runs_scored: 14, balls_faced: 10 },
      { runs_scored: 12, balls: 9, fours: 1, sixes: 1 },
      [14, 10, 1, 1, 140],
    ],
    [
      'falls back to the board for an adjustment of 0',
      { runs_scored: 0, balls_faced: 0 },
      { runs_scored: 12, balls: 9, fours: 2, sixes: 0 },
      [12, 9, 2, 0, 133],
    ],
    [
      'falls back to the board without adjustments',
      undefined,
      { runs_scored: 7, balls: 9, fours: 1, sixes: 0 },
      [7, 9, 1, 0, 77],
    ],
    ['is all 0 for a batter yet to face', undefined, {}, [0, 0, 0, 0, 0]],
    ['is empty for a player the board lacks', { runs_scored: 3 }, undefined, []],
  ])('%s', (_label, offsets, entry, expected) => {
    // An empty entry object is truthy and puts the player on the board without figures, which
    // gives a row of zeros. Only undefined leaves the player out, which gives an empty list even
    // if adjustments exist.
    const list = getRunsArray({
      playerId: 'p1',
      scoresWithOffsetData: offsets ? { p1: offsets } : {},
      scoreData: entry ? { p1: entry } : {},
    });
    expect(values(list)).toEqual(expected);
  });

  // The board shows only the values, so their order is what ties each one to its column title.
  it('names the figures in column order', () => {
    const list = getRunsArray({ playerId: 'p1', scoreData: { p1: {} } });
    expect(list.map((v) => v.displayName)).toEqual([
      'runs',
      'balls',
      'fours',
      'sixes',
      'strikeRate',
    ]);
  });
});

describe('getBowlingValuesArray', () => {
  // The number before the expected row is the runs conceded, which come from the game state, not
  // from the entry. 17 runs off 13 balls are "2.1" overs at 17 / (13 / 6), so "7.85". Without that
  // number the runs are 0 whatever the entry holds.
  it.each<
    [string, object | undefined, object | undefined, number | undefined, (number | string)[]]
  >([
    [
      'takes the adjusted wickets and balls',
      { wickets_taken: 3, balls_bowled: 24 },
      { wickets: 2, balls: 22, extras: { extras: 4 } },
      30,
      [3, 30, '4.0', '7.50', 4],
    ],
    [
      'falls back to the board for an adjustment of 0',
      { wickets_taken: 0, balls_bowled: 0 },
      { wickets: 1, balls: 13, extras: { extras: 0 } },
      17,
      [1, 17, '2.1', '7.85', 0],
    ],
    [
      'has no board fallback for the runs',
      undefined,
      { wickets: 1, balls: 6 },
      undefined,
      [1, 0, '1.0', '0.00', 0],
    ],
    ['shows 0.00 for a bowler without a ball', undefined, {}, 0, [0, 0, '0.0', '0.00', 0]],
    ['is empty for a player the board lacks', { wickets_taken: 1 }, undefined, 12, []],
  ])('%s', (_label, offsets, entry, runsConceded, expected) => {
    const list = getBowlingValuesArray({
      playerId: 'p1',
      scoresWithOffsetData: offsets ? { p1: offsets } : {},
      scoreData: entry ? { p1: entry } : {},
      gameState:
        runsConceded === undefined
          ? {}
          : { player_scores_with_offsets_added: { p1: { runs_conceded: runsConceded } } },
    });
    expect(values(list)).toEqual(expected);
  });
});

describe('getReqRuns', () => {
  // The first innings is fixed at 150 + 5 = 155, so the target is 156 wherever the fallback
  // applies.
  const chase = (second: GameState['second_inn_overall_score'], result?: GameState['result']) => ({
    first_inn_overall_score: { runs: 150, runs_offset: 5 },
    second_inn_overall_score: second,
    result,
  });

  // 156 required less 102 scored leaves 54. A difference of exactly 0 switches to the target, 155
  // + 1, which also covers a chase without a score. A draw or win is tested first and gives 0.
  // With no state at all the fallback adds 1 to a score of 0, hence 1.
  it.each<[string, GameState | undefined, number]>([
    [
      'is the requirement less the score',
      chase({ runs_required: 156, runs: 100, runs_offset: 2 }),
      54,
    ],
    [
      'is the target when the requirement equals the score',
      chase({ runs_required: 90, runs: 90 }),
      156,
    ],
    ['is the target before the chase has a score', chase(undefined), 156],
    ['is 0 after a draw', chase({ runs_required: 156, runs: 155 }, { is_draw: true }), 0],
    ['is 0 after a win', chase({ runs_required: 90, runs: 90 }, { is_win: true }), 0],
    ['stays undecided with an empty result', chase({ runs_required: 156, runs: 100 }, {}), 56],
    ['is 1 without a game state', undefined, 1],
  ])('%s', (_label, state, runs) => {
    expect(getReqRuns(state)).toBe(runs);
  });
});
