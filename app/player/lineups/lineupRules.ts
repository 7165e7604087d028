import type { TeamInfo, TeamPlayer } from '../../shell/content/VideoContent';

/** One side of a match as the line-ups tab lists it. */
export type TeamLineup = {
  /** Every player of `team_players` with the id it is listed under, in the answer's order. */
  players: { id: string; player: TeamPlayer }[];
  starting: string[];
  substitutes: string[];
};

/** Sorts a team's line-up into starting players and substitutes; other values place no one. */
export function teamLineupOf(team: TeamInfo | null | undefined): TeamLineup {
  const starting: string[] = [];
  const substitutes: string[] = [];
  for (const [id, role] of Object.entries(team?.lineup ?? {})) {
    if (role === 'STARTING') starting.push(id);
    else if (role === 'SUB') substitutes.push(id);
  }
  const players = Object.entries(team?.team_players ?? {}).map(([id, player]) => ({ id, player }));
  return { players, starting, substitutes };
}

/**
 * The players of the team whose ids are in `ids`, in the team's order; an id without a player
 * record shows no one.
 */
export function playersIn(lineup: TeamLineup, ids: readonly string[]): TeamLineup['players'] {
  return lineup.players.filter(({ id }) => ids.includes(id));
}

/** "V. Kohli" when both names are there, else the two parts with a blank between. */
export function lineupNameOf(player: Pick<TeamPlayer, 'first_name' | 'last_name'>): string {
  const first = player.first_name ?? '';
  const last = player.last_name ?? '';
  if (first !== '' && last !== '') return `${Array.from(first)[0]}. ${last}`;
  return `${first} ${last}`;
}

/** The jersey number and a blank, nothing for 0 or no number. */
export function jerseyTextOf(jerseyNo: TeamPlayer['jersey_num']): string {
  if (jerseyNo === undefined || jerseyNo === null || jerseyNo === '' || jerseyNo === 0) return '';
  return `${jerseyNo} `;
}
