import type { Stream } from '../../shell/content/VideoContent';

/** A cricket match between two sides, for the tests of the cricket texts. */
export const cricketStream: Stream = {
  stream_key: 'spcc26-sf1',
  category: 'cricket',
  teams_info: {
    home_team: {
      team_id: 'dadar',
      name: 'Dadar Union',
      logo: 'teams/dadar-union.png',
      team_players: {
        aditya: { first_name: 'Aditya', last_name: 'Kulkarni' },
        venkat: { first_name: 'Venkataraman', last_name: 'Iyer' },
        rohan: { first_name: 'Rohan', last_name: 'Sawant' },
      },
    },
    away_team: {
      team_id: 'matunga',
      name: 'Matunga Gymkhana',
      logo: 'teams/matunga-gymkhana.png',
      team_players: {
        imran: { first_name: 'Imran', last_name: 'Shaikh' },
        mihir: { first_name: 'Mihir' },
        rohan: { first_name: 'Rohit', last_name: 'Sawant' },
      },
    },
  },
};
