import fs from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import path from 'node:path';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { FIXTURES_DIR } from '../fixtures';
import type { User } from '../records';
import { fail, ok } from '../respond';
import type { DevRequest, Router } from '../router';

interface PlayerOptionSample {
  player_id: string;
  player_name: string;
  player_image: string;
  /** A picture path on the image host; answered as a full address. Empty when none. */
  share_card_url: string;
  votes: number;
}

export interface Ballot {
  user_id: string;
  player_id: string;
}

export interface VotingInstanceSample {
  _id: string;
  match_id: string;
  is_enabled: boolean;
  award_display_name: string;
  description: string;
  /** An open vote is placed around the present, so that it is open whenever the stand-in runs. */
  window?: { opened_minutes_ago: number; closes_in_minutes: number };
  voting_start_time?: string;
  voting_end_time?: string;
  voting_status: string;
  winner_player_ids: string[];
  max_votes_per_user: number;
  player_options: PlayerOptionSample[];
  /** Votes cast before the stand-in started. */
  ballots: Ballot[];
}

/** The voter's-choice votes of the sample matches. */
export const votingInstances: readonly VotingInstanceSample[] = JSON.parse(
  fs.readFileSync(path.join(FIXTURES_DIR, 'votingInstances.json'), 'utf8'),
).instances;

/** The votes cast since the last reset, besides the samples' own. */
export class VoteBook {
  private cast: (Ballot & { instance_id: string })[] = [];

  ballotsOf(instance: VotingInstanceSample): Ballot[] {
    const added = this.cast.filter((b) => b.instance_id === instance._id);
    return [...instance.ballots, ...added];
  }

  add(instanceId: string, ballot: Ballot): void {
    this.cast.push({ instance_id: instanceId, ...ballot });
  }

  reset(): void {
    this.cast = [];
  }
}

function windowOf(instance: VotingInstanceSample, now: number): { start: string; end: string } {
  if (!instance.window) {
    return { start: instance.voting_start_time ?? '', end: instance.voting_end_time ?? '' };
  }
  const minute = 60 * 1000;
  return {
    start: new Date(now - instance.window.opened_minutes_ago * minute).toISOString(),
    end: new Date(now + instance.window.closes_in_minutes * minute).toISOString(),
  };
}

function imageHostOf(headers: IncomingHttpHeaders): string {
  return `http://${headers.host ?? '127.0.0.1'}/images`;
}

/** The instance as the server answers it to one user (or a guest). */
function answerOf(
  instance: VotingInstanceSample,
  ballots: Ballot[],
  user: User | undefined,
  headers: IncomingHttpHeaders,
  now: number,
) {
  const { window: _window, ballots: _ballots, ...shown } = instance;
  const { start, end } = windowOf(instance, now);
  const mine = user ? ballots.filter((b) => b.user_id === user._id) : [];
  return {
    ...shown,
    voting_start_time: start,
    voting_end_time: end,
    is_max_votes_reached_for_current_user: mine.length >= instance.max_votes_per_user,
    player_options: instance.player_options.map((option) => ({
      ...option,
      share_card_url: option.share_card_url
        ? `${imageHostOf(headers)}/${option.share_card_url}`
        : '',
      votes: option.votes + ballots.filter((b) => b.player_id === option.player_id).length,
      is_voted_by_current_user: mine.some((b) => b.player_id === option.player_id),
    })),
  };
}

/** Reading a vote needs no account; a token that is sent must be good. */
function readerOf(
  ctx: DevContext,
  req: DevRequest,
  res: Parameters<typeof requireUser>[2],
): { user?: User } | undefined {
  const sent = /^Bearer\s+\S+/i.test(req.headers.authorization ?? '');
  if (!sent) return {};
  const user = requireUser(ctx, req, res);
  return user ? { user } : undefined;
}

/** Player-of-the-match votes: the instance of a match and the vote itself. */
export function registerVotingRoutes(router: Router, ctx: DevContext): void {
  const book = new VoteBook();
  // The cast votes go back with every other change of the stand-in.
  const resetOthers = ctx.reset.bind(ctx);
  ctx.reset = () => {
    resetOthers();
    book.reset();
  };

  router.get('/api/v2/voting/instance/match/:matchId', (req, res) => {
    const reader = readerOf(ctx, req, res);
    if (!reader) return;
    const now = Date.now();
    const found = votingInstances.filter((i) => i.match_id === req.params.matchId);
    // a match without a vote is an empty list, not an error
    ok(res, {
      voting_instances: found.map((i) =>
        answerOf(i, book.ballotsOf(i), reader.user, req.headers, now),
      ),
    });
  });

  router.post('/api/v2/voting/instance/:instanceId/vote/:playerId', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const instance = votingInstances.find((i) => i._id === req.params.instanceId);
    if (!instance) return fail(res, 404, 'Voting instance not found');
    const { playerId } = req.params;
    if (!instance.player_options.some((o) => o.player_id === playerId)) {
      return fail(res, 404, 'The player is not an option of this vote');
    }
    const { end } = windowOf(instance, Date.now());
    if (instance.voting_status !== 'IN_PROGRESS' || Date.parse(end) <= Date.now()) {
      return fail(res, 400, 'Voting has ended');
    }
    const mine = book.ballotsOf(instance).filter((b) => b.user_id === user._id);
    if (mine.length >= instance.max_votes_per_user) {
      return fail(res, 400, 'You have reached your maximum voting limit');
    }
    const ballot = { user_id: user._id, player_id: playerId };
    book.add(instance._id, ballot);
    ok(res, { vote: { instance_id: instance._id, ...ballot } });
  });
}
