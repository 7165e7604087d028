import { isAxiosError } from 'axios';

import type { VotingInstance } from './VotingInstance';
import { ApiError, apiClient } from '../../shell/http/apiClient';

type Envelope<T> = { data?: T };

/** The votes of a match; only the first is ever shown. Failures reach the caller. */
export async function getVotingInstanceForMatch({ matchId = '' }: { matchId?: string } = {}) {
  const answer = await apiClient.get<Envelope<{ voting_instances?: VotingInstance[] }>>(
    `/api/v2/voting/instance/match/${encodeURIComponent(matchId)}`,
  );
  return answer.data?.data;
}

/** Casts the signed-in user's vote; a truthy answer is an accepted vote. Failures reach the caller. */
export async function voteForPlayer({
  instanceId = '',
  playerId = '',
}: { instanceId?: string; playerId?: string } = {}): Promise<unknown> {
  const answer = await apiClient.post<Envelope<unknown>>(
    `/api/v2/voting/instance/${encodeURIComponent(instanceId)}/vote/${encodeURIComponent(playerId)}`,
  );
  return answer.data?.data;
}

/** Whether a failed call got an answer from the server, as against none at all (no network, time-out). */
export function wasAnswered(failure: unknown): boolean {
  return failure instanceof ApiError || (isAxiosError(failure) && failure.response !== undefined);
}
