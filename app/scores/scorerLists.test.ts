/*
 * Checks the scorer lists of both sides by passing a stream, which holds the player names, and a
 * game state, which holds the contributions, to getPlayerContributionList. Two fixtures cover the
 * two shapes: goals for football and hockey, points for basketball. The table pairs them with
 * sports, modes and quarters, and each row expects either the full lists or two empty ones.
 */
import type { GameState } from './GameState';
import { getPlayerContributionList } from './scorerLists';
import type { Stream } from '../shell/content/VideoContent';

/**
 * h2 has no last name, which shows in the expected "Nikhil " with its trailing blank: the two name
 * parts are joined by a blank even when one is absent.
 */
const teams_info: Stream['teams_info'] = {
  home_team: {
    team_id: 'home',
    team_players: {
      h1: { first_name: 'Sagar', last_name: 'Jadhav' },
      h2: { first_name: 'Nikhil' },
      h3: { first_name: 'Tushar', last_name: 'Pawar' },
    },
  },
  away_team: {
    team_id: 'away',
    team_players: { a1: { first_name: 'Prasad', last_name: 'Lokhande' } },
  },
};
const streamOf = (category: string): Stream => ({ stream_key: 'k', category, teams_info });

// Contributions in the order the server sent them; the ids are no array indexes, so
// object keys keep that order.
const goals: GameState = {
  mode: 'LAYER_1',
  home_team_stats: {
    player_contributions: { h3: { goals: 2 }, h1: { goals: 1 }, h2: { goals: 0 } },
  },
  away_team_stats: {
    // a1 belongs to the away side; h1 here is looked up among the away players only.
    player_contributions: { h1: { goals: 1 }, a1: { goals: '3' }, a9: { goals: '0' }, a8: {} },
  },
};
/**
 * h2 with 0, a9 with the text "0" and a8 without a value are all left out, and a1's text "3" is
 * expected as the number 3. h1 on the away side still gets an entry, its name being just the
 * joining blank.
 */
const expectedGoals = {
  homeTeamGoals: [
    { id: 'h3', name: 'Tushar Pawar', goals: 2 },
    { id: 'h1', name: 'Sagar Jadhav', goals: 1 },
  ],
  awayTeamGoals: [
    { id: 'h1', name: ' ', goals: 1 },
    { id: 'a1', name: 'Prasad Lokhande', goals: 3 },
  ],
};

/**
 * Basketball's fixture uses player_contribution in the singular and counts points, unlike the
 * plural player_contributions with goals above. The flags are spread after the mode, so a row can
 * add quarters without repeating the rest.
 */
const points = (flags: GameState): GameState => ({
  mode: 'LAYER_1',
  ...flags,
  home_team_stats: { player_contribution: { h2: { points: 12 }, h1: { points: 0 } } },
  away_team_stats: { player_contribution: { a1: { points: 7 } } },
});
/**
 * The points arrive under the name goals, so both kinds of sport give entries of one shape. h1
 * with 0 points is left out.
 */
const expectedPoints = {
  homeTeamGoals: [{ id: 'h2', name: 'Nikhil ', goals: 12 }],
  awayTeamGoals: [{ id: 'a1', name: 'Prasad Lokhande', goals: 7 }],
};

/**
 * Having nothing to list still means two empty arrays, never undefined, so a caller can loop over
 * both sides without a check.
 */
const none = { homeTeamGoals: [], awayTeamGoals: [] };

describe('getPlayerContributionList', () => {
  // With the quarters format on, basketball lists scorers for the number 4 but not for 3 or the
  // text "4"; with the format off, the quarter does not matter. The LAYER_0 rows override only the
  // mode, so their empty lists come from the mode alone.
  it.each<[string, Stream, GameState | undefined, object]>([
    [
      'football lists scorers in order, skipping zero and missing values',
      streamOf('football'),
      goals,
      expectedGoals,
    ],
    ['hockey uses the football rule', streamOf('hockey'), goals, expectedGoals],
    ['football in LAYER_0 has none', streamOf('football'), { ...goals, mode: 'LAYER_0' }, none],
    ['a stream without teams has none', { stream_key: 'k', category: 'football' }, goals, none],
    ['kabaddi has none', streamOf('kab'), goals, none],
    ['cricket has none', streamOf('cricket'), goals, none],
    ['no game state yet', streamOf('hockey'), undefined, none],
    ['sides without contributions', streamOf('football'), { mode: 'LAYER_1' }, none],
    ['basketball without quarters', streamOf('basketball'), points({}), expectedPoints],
    [
      'basketball in the fourth quarter',
      streamOf('basketball'),
      points({ is_using_quarters_format: true, quarter_number: 4 }),
      expectedPoints,
    ],
    [
      'basketball in the third quarter',
      streamOf('basketball'),
      points({ is_using_quarters_format: true, quarter_number: 3 }),
      none,
    ],
    [
      'basketball with the quarter as a text',
      streamOf('basketball'),
      points({ is_using_quarters_format: true, quarter_number: '4' }),
      none,
    ],
    ['basketball reads points, not goals', streamOf('basketball'), goals, none],
    ['basketball in LAYER_0', streamOf('basketball'), { ...points({}), mode: 'LAYER_0' }, none],
  ])('%s', (_label, streamData, gameState, lists) => {
    // toEqual compares arrays by position, so this also checks that h3 stays ahead of h1, as the
    // server sent them.
    expect(getPlayerContributionList({ streamData, gameState })).toEqual(lists);
  });
});
