/*
 * Sample streams, game states and label settings that the scorecard tests feed to the code under
 * test. The samples are joined by ids: a player id in a state's contributions or boards is a key
 * of that side's team_players in the stream, and a cricket team id names one of the stream's two
 * teams. The two goals helpers therefore have to be called with the same category to fit together.
 * The constants are single objects shared by their importers, so a test that changes one changes
 * it for the tests after it, while the functions build a new object on each call.
 */
import { cricketStream } from './cricketStream';
import type { Stream } from '../../shell/content/VideoContent';
import type { GameState } from '../GameState';

/** Labels of the statistics, as the score-card configuration names them. */
export const SCORE_CARD = {
  kabaddi: {
    raid_points: { displayName: 'Points From Raids' },
    tackle_points: { displayName: 'Tackle Points' },
  },
  football: { shots: { displayName: 'Shots' } },
  hockey: { shots: { displayName: 'Shots' } },
  basketball: { rebounds: { displayName: 'Rebounds' } },
  cricket: { runs: { displayName: 'Runs' } },
};

/** A live kabaddi match with two statistics. */
export const kabaddiStream: Stream = {
  _id: 'm-kab',
  stream_key: 'pkl-14',
  category: 'kab',
  is_live: true,
  is_complete: false,
  age_categories: [],
  response_gender_categories: [],
  teams_info: {
    home_team: { team_id: 'hawks', name: 'Hadapsar Hawks', logo: 'teams/hawks.png' },
    away_team: { team_id: 'kings', name: 'Kothrud Kings', logo: 'teams/kings.png' },
  },
  stats: {
    enabled: true,
    sport: 'kabaddi',
    home_team: 'Hadapsar Hawks',
    away_team: 'Kothrud Kings',
    score: { home_team: 24, away_team: 21 },
    data: [
      { key: 'raid_points', home_team: 14, away_team: 11 },
      { key: 'tackle_points', home_team: 7, away_team: 8 },
    ],
  },
};

/**
 * The state carries only the mode and the half, since the 24 to 21 score and both statistics sit
 * in the stats of kabaddiStream.
 */
export const kabaddiSecondHalf: GameState = { mode: 'LAYER_1', is_second_half: true };

/** A team sport other than kabaddi, with Sagar Jadhav scoring for the home side. */
export function goalsStream(category: 'football' | 'hockey' | 'basketball'): Stream {
  // The home player's names are lower case and the away player's are capitalised, so scorersOf
  // yields "sagar jadhav" beside "Omkar Pawar", just as stored. The statistic key has to be one
  // that SCORE_CARD labels for the category, hence rebounds for basketball and shots for the other
  // two.
  return {
    _id: `m-${category}`,
    stream_key: `${category}-final`,
    category,
    is_live: true,
    teams_info: {
      home_team: {
        team_id: 'rangers',
        name: 'Rankala Rangers',
        team_players: { sagar: { first_name: 'sagar', last_name: 'jadhav' } },
      },
      away_team: {
        team_id: 'panchganga',
        name: 'Panchganga FC',
        team_players: { omkar: { first_name: 'Omkar', last_name: 'Pawar' } },
      },
    },
    stats: {
      enabled: true,
      sport: category,
      home_team: 'Rankala Rangers',
      away_team: 'Panchganga FC',
      score: { home_team: 2, away_team: 1 },
      data: [{ key: category === 'basketball' ? 'rebounds' : 'shots', home_team: 9, away_team: 4 }],
    },
  };
}

/** The first half of a football or hockey match, or the basketball match, in mode "LAYER_1". */
export function goalsState(category: 'football' | 'hockey' | 'basketball'): GameState {
  // The list builders read differently spelled members: basketball reads the singular, football
  // and hockey the plural. With the wrong one they find undefined and return empty lists.
  const member = category === 'basketball' ? 'player_contribution' : 'player_contributions';
  const value = category === 'basketball' ? 'points' : 'goals';
  // For basketball this gives one home entry with id sagar and goals 2, and one away entry with
  // goals 1, matching the stream's 2 to 1. No quarters flag is set, so the basketball lists show
  // at once; setting it to true without quarter_number 4 empties them.
  return {
    mode: 'LAYER_1',
    is_first_half_ongoing: true,
    home_team_stats: { [member]: { sagar: { [value]: 2 } } },
    away_team_stats: { [member]: { omkar: { [value]: 1 } } },
  };
}

/** Dadar Union vs Matunga Gymkhana, live, with both innings' boards. */
export const liveCricketStream: Stream = {
  ...cricketStream,
  _id: 'm-cricket',
  is_live: true,
  stats: {
    enabled: true,
    sport: 'cricket',
    home_team: 'Dadar Union',
    away_team: 'Matunga Gymkhana',
  },
};

/** Dadar Union batted first and set 150; Matunga Gymkhana are 40 for 1 in the chase. */
export function cricketState(overrides: GameState = {}): GameState {
  // The figures agree with each other: 150 runs off 120 balls is 7.5 an over, and 30 balls played
  // of 120 leave 90. Here runs_required is the target of 151, not the runs still to get; those are
  // 151 - 40 = 111, which over the 15 overs left makes 7.4. The overrides are spread last and
  // replace whole top-level members, so overriding one field of an innings score means passing
  // that score in full.
  return {
    first_innings_batting_team_id: 'dadar',
    second_innings_batting_team_id: 'matunga',
    toss_win_team_id: 'dadar',
    is_first_inn_ongoing: false,
    is_first_innings_ended: true,
    config_data: { overs: 20 },
    first_inn_overall_score: { runs: 150, wickets: 4, balls_played: 120, curr_run_rate: 7.5 },
    second_inn_overall_score: {
      runs: 40,
      wickets: 1,
      balls_played: 30,
      runs_required: 151,
      balls_left: 90,
      required_run_rate: 7.4,
    },
    first_inn_batting_scoreboard: {
      ordered_keys: ['aditya', 'venkat'],
      data: {
        aditya: {
          is_out: true,
          runs_scored: 70,
          balls: 50,
          fours: 6,
          sixes: 2,
          out_event_type: 'CAUGHT',
          out_by_fielder_id: 'imran',
          out_by_bowler_id: 'mihir',
        },
        venkat: { is_out: false, runs_scored: 61, balls: 44, fours: 5, sixes: 1 },
      },
    },
    first_inn_bowling_scoreboard: {
      ordered_keys: ['imran'],
      data: { imran: { wickets: 2, balls: 24, extras: { extras: 3 } } },
    },
    second_inn_batting_scoreboard: {
      ordered_keys: ['imran', 'mihir'],
      data: {
        imran: { is_out: false, runs_scored: 25, balls: 18, fours: 3, sixes: 0 },
        mihir: { is_out: false, runs_scored: 12, balls: 12, fours: 1, sixes: 0 },
      },
    },
    second_inn_bowling_scoreboard: {
      ordered_keys: ['aditya'],
      data: { aditya: { wickets: 1, balls: 30, extras: { extras: 2 } } },
    },
    player_scores_with_offsets_added: { aditya: { runs_conceded: 40, balls_bowled: 30 } },
    on_strike_batsman: 'imran',
    ...overrides,
  };
}
