import type { VotingInstance } from './VotingInstance';
import { getData, optionalData, postData } from '../../shell/http/apiClient';
import { idSegment } from '../../shell/http/plainId';

/** The votes of a match; only the first is ever shown. Failures reach the caller. */
export async function getVotingInstanceForMatch({ matchId = '' }: { matchId?: string } = {}) {
  return optionalData(
    getData<{ voting_instances?: VotingInstance[] }>(
      `/api/v2/voting/instance/match/${idSegment(matchId)}`,
    ),
  );
}

/**
 * Casts the signed-in user's vote; a truthy answer is an accepted vote. An answer without `data`
 * gives nothing, not a failure: the card tells a refusal by the server apart. Failures reach the
 * caller.
 */
export async function voteForPlayer({
  instanceId = '',
  playerId = '',
}: { instanceId?: string; playerId?: string } = {}): Promise<unknown> {
  return optionalData(
    postData<unknown>(
      `/api/v2/voting/instance/${idSegment(instanceId)}/vote/${idSegment(playerId)}`,
    ),
  );
}
