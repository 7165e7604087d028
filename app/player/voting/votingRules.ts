import type { PlayerOption, VotingInstance } from './VotingInstance';
import { THEME } from '../../shell/config/theme';
import type { TeamInfo } from '../../shell/content/VideoContent';
import { getFormattedTimeFromSeconds } from '../../shell/text/timeHelpers';

export type LineupEntry = { id: string; value: string };

/** A team's line-up in the record's key order; a team without one has an empty line-up. */
export function lineupOf(team: TeamInfo | undefined): LineupEntry[] {
  return Object.entries(team?.lineup ?? {}).map(([id, value]) => ({ id, value }));
}

/** The options whose player stands in the line-up, in the server's order. */
export function optionsOf(options: PlayerOption[] | undefined, lineup: LineupEntry[]) {
  const ids = new Set(lineup.map((entry) => entry.id));
  return (options ?? []).filter((option) => ids.has(option.player_id));
}

/** The first winner's id and the share card of that player's own option ("" when none). */
export function winnerOf(instance: VotingInstance): { id?: string; shareCard: string } {
  const id = instance.winner_player_ids?.[0];
  const own = instance.player_options?.find((option) => option.player_id === id);
  return { id, shareCard: own?.share_card_url ?? '' };
}

const [RED, GREEN, BLUE] = [1, 3, 5].map((at) => parseInt(THEME.blue.slice(at, at + 2), 16));

// Seconds left and the ring's opacity there; in between it fades evenly.
const RING_STEPS: readonly [number, number][] = [
  [45, 1],
  [30, 0.8],
  [15, 0.6],
  [0, 0.4],
];

/** The ring's colour with `remaining` seconds left: full blue down to 45, fading to 40 % at 0. */
export function ringColourAt(remaining: number): string {
  let opacity = RING_STEPS[RING_STEPS.length - 1][1];
  if (remaining >= RING_STEPS[0][0]) opacity = RING_STEPS[0][1];
  else {
    for (let i = 1; i < RING_STEPS.length; i += 1) {
      const [upper, from] = RING_STEPS[i - 1];
      const [lower, to] = RING_STEPS[i];
      if (remaining >= lower) {
        opacity = to + ((from - to) * (remaining - lower)) / (upper - lower);
        break;
      }
    }
  }
  return `rgba(${RED}, ${GREEN}, ${BLUE}, ${Math.round(opacity * 1000) / 1000})`;
}

/** The time inside the ring: whole seconds left, the hour part only from one hour on. */
export function ringTimeText(remaining: number): string {
  return getFormattedTimeFromSeconds({
    duration: Math.max(0, Math.ceil(remaining)),
    showHour: false,
  });
}
