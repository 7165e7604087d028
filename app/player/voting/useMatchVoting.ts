import { useCallback, useEffect, useMemo, useState } from 'react';

import { getVotingInstanceForMatch } from './votingCalls';
import type { PlayerOption, VotingInstance } from './VotingInstance';
import { lineupOf, optionsOf, winnerOf, type LineupEntry } from './votingRules';
import type { Player } from '../../athletes/Player';
import type { VideoContent } from '../../shell/content/VideoContent';
import { latestAnswer } from '../../shell/hooks/latestAnswer';
import { fetchPlayer } from '../../shell/navigation/profileLookup';

export type MatchVoting = {
  /** The match's vote, enabled or not; nothing until one has loaded. */
  instance?: VotingInstance;
  homeOptions: PlayerOption[];
  awayOptions: PlayerOption[];
  /** The winner's athlete record once a vote has ended and the lookup answered. */
  winner?: Player;
  winnerShareCard: string;
};

const NOTHING_LOADED: MatchVoting = { homeOptions: [], awayOptions: [], winnerShareCard: '' };

type Lineups = { home: LineupEntry[]; away: LineupEntry[] };

/**
 * Loads a match's vote once: the instance and its options split by side, then, for an ended vote,
 * the winner. Each step hands what it learnt to `apply` as it comes; any failure ends the load
 * quietly, so whatever was applied before stays.
 */
export async function loadVotingInstance(
  { matchId, lineups }: { matchId: string; lineups: Lineups },
  apply: (change: Partial<MatchVoting>) => void,
): Promise<void> {
  if (lineups.home.length === 0 || lineups.away.length === 0) return;
  let instances: VotingInstance[] | undefined;
  try {
    instances = (await getVotingInstanceForMatch({ matchId }))?.voting_instances;
  } catch {
    return;
  }
  if (!Array.isArray(instances)) return;
  const instance = instances[0];
  if (!instance) {
    // The server says the match has no vote (any more): no card.
    apply({ instance: undefined });
    return;
  }
  apply({
    instance,
    homeOptions: optionsOf(instance.player_options, lineups.home),
    awayOptions: optionsOf(instance.player_options, lineups.away),
  });
  if (instance.voting_status !== 'ENDED') return;
  const winner = winnerOf(instance);
  apply({ winnerShareCard: winner.shareCard });
  if (winner.id === undefined) return;
  try {
    const player = await fetchPlayer(winner.id);
    if (player) apply({ winner: player });
  } catch {
    // the card goes without the winner's name
  }
}

/**
 * The vote of the match on the watch page, loaded when the page opens and again whenever the
 * match's teams change; `reload` loads it again with the same line-ups (a press of "VOTE NOW" or
 * "VIEW ALL"). An answer of a load older than one already applied, and any after the page has
 * gone, is dropped.
 */
export function useMatchVoting(item: VideoContent | undefined): MatchVoting & {
  reload: () => void;
} {
  const matchId = item?._id ?? '';
  const teamsInfo = item?.teams_info;
  const lineups = useMemo<Lineups | undefined>(
    () =>
      teamsInfo
        ? { home: lineupOf(teamsInfo.home_team), away: lineupOf(teamsInfo.away_team) }
        : undefined,
    [teamsInfo],
  );
  const [voting, setVoting] = useState<MatchVoting>(NOTHING_LOADED);
  // one guard per mount: an answer older than one applied is dropped, and all once the page goes
  const [answers] = useState(latestAnswer);
  useEffect(() => {
    answers.open();
    return () => answers.close();
  }, [answers]);

  const reload = useCallback(() => {
    if (!lineups) return;
    const isLatest = answers.begin();
    loadVotingInstance({ matchId, lineups }, (change) => {
      if (isLatest()) setVoting((before) => ({ ...before, ...change }));
    });
  }, [answers, matchId, lineups]);

  useEffect(() => {
    reload();
  }, [reload]);

  return { ...voting, reload };
}
