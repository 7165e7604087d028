import fs from 'node:fs';
import path from 'node:path';

import { fixtures } from '../fixtures';
import { STATIC_DIR } from '../staticFiles';
import { call, standInForTests } from '../testSupport';
import { votingInstances } from './voting';

const standIn = standInForTests();

const GANESH = '675a01000000000000000001';
const SAGAR = '675a03000000000000000001';
const OPEN_MATCH = '675a05000000000000000001';
const ENDED_MATCH = '675a05000000000000000002';
const LIMIT_MATCH = '675a05000000000000000005';
const OPEN_VOTE = '675a0b000000000000000001';
const ENDED_VOTE = '675a0b000000000000000002';
const SWAPNIL = '675a09000000000000000001';

/**
 * Trades the user's refresh pair from the fixtures for an access token at `/api/refresh`. A user
 * id without a pair throws at the destructuring.
 */
async function bearerOf(userId: string): Promise<Record<string, string>> {
  const { refresh_token, refresh_id } = fixtures.refreshPairs.pairs.find(
    (pair) => pair.user_id === userId,
  )!;
  const answer = await call(standIn.base(), '/api/refresh', {
    body: { refresh_token, refresh_id },
  });
  return { Authorization: `Bearer ${answer.json().data.access}` };
}

/**
 * Takes the first instance of the match, so a match without a vote gives undefined. Without
 * headers the request is a guest's.
 */
const instanceOf = async (matchId: string, headers: Record<string, string> = {}) =>
  (await call(standIn.base(), `/api/v2/voting/instance/match/${matchId}`, { headers })).json().data
    .voting_instances[0];
/**
 * Hands back the whole answer, not its data, because refusals are judged by status.
 */
const vote = (instanceId: string, playerId: string, headers: Record<string, string>) =>
  call(standIn.base(), `/api/v2/voting/instance/${instanceId}/vote/${playerId}`, {
    method: 'POST',
    headers,
  });
type Option = { player_id: string; votes: number; is_voted_by_current_user: boolean };
const optionOf = (instance: { player_options: Option[] }, id: string) =>
  instance.player_options.find((o) => o.player_id === id);

describe('voting', () => {
  test('an open vote runs now, and a guest sees it unvoted and under no limit', async () => {
    const instance = await instanceOf(OPEN_MATCH);
    expect(instance).toMatchObject({ _id: OPEN_VOTE, voting_status: 'IN_PROGRESS' });
    expect(Date.parse(instance.voting_start_time)).toBeLessThan(Date.now());
    expect(Date.parse(instance.voting_end_time)).toBeGreaterThan(Date.now());
    // A guest has no ballots, so the limit check is 0 >= max, which is false for a limit of 1 or
    // more.
    expect(instance.is_max_votes_reached_for_current_user).toBe(false);
    expect(instance.player_options.some((o: any) => o.is_voted_by_current_user)).toBe(false);
    // Ballots pair user ids with their choices, so they must stay out of the answer.
    expect(instance).not.toHaveProperty('ballots');
  });

  test('an ended vote names its winner, whose share card is a full address on the image host', async () => {
    const instance = await instanceOf(ENDED_MATCH);
    const [winner] = instance.winner_player_ids;
    expect(instance.voting_status).toBe('ENDED');
    expect(optionOf(instance, winner)).toMatchObject({
      share_card_url: `${standIn.base()}/images/share-cards/akash-shinde.png`,
    });
    // Looks the winner's id up as a player, which ties the id to the person on the share card.
    const player = await call(standIn.base(), `/api/v2/players/${winner}`);
    expect(player.json().data.player.first_name).toBe('Akash');
  });

  test('the user who already voted is at the limit; another user is not', async () => {
    const ganesh = await instanceOf(LIMIT_MATCH, await bearerOf(GANESH));
    expect(ganesh.is_max_votes_reached_for_current_user).toBe(true);
    expect(optionOf(ganesh, '675a03000000000000000004')).toMatchObject({
      is_voted_by_current_user: true,
    });
    const sagar = await instanceOf(LIMIT_MATCH, await bearerOf(SAGAR));
    expect(sagar.is_max_votes_reached_for_current_user).toBe(false);
  });

  test('a vote is counted, shows as the user’s, uses up the limit and is gone after a reset', async () => {
    const headers = await bearerOf(GANESH);
    // The count is read first, so the test doesn't depend on the number in the samples.
    const before = optionOf(await instanceOf(OPEN_MATCH), SWAPNIL)!;

    const answer = await vote(OPEN_VOTE, SWAPNIL, headers);
    expect(answer.status).toBe(200);
    expect(answer.json().data).toEqual({
      vote: { instance_id: OPEN_VOTE, user_id: GANESH, player_id: SWAPNIL },
    });
    const after = await instanceOf(OPEN_MATCH, headers);
    expect(optionOf(after, SWAPNIL)).toMatchObject({
      votes: before.votes + 1,
      is_voted_by_current_user: true,
    });
    expect(after.is_max_votes_reached_for_current_user).toBe(true);
    // No separate check exists for a repeated vote: the route counts the user's ballots in this
    // instance, whichever player they name.
    expect((await vote(OPEN_VOTE, SWAPNIL, headers)).status).toBe(400);

    await call(standIn.base(), '/__control/reset', { method: 'POST' });
    // The headers from before the reset are used again, so the access token has to outlive it.
    expect(optionOf(await instanceOf(OPEN_MATCH, headers), SWAPNIL)).toMatchObject({
      votes: before.votes,
      is_voted_by_current_user: false,
    });
  });

  // The route checks token, instance, player and end in that order. Each row passes the checks
  // before its own, so the last one needs a player who is an option of the ended vote, or 404
  // would come first.
  test.each<[string, string, string, boolean, number]>([
    ['without a bearer token', OPEN_VOTE, SWAPNIL, false, 401],
    ['in an unknown vote', 'nothing', SWAPNIL, true, 404],
    ['for a player who is no option', OPEN_VOTE, 'nobody', true, 404],
    ['after the end', ENDED_VOTE, '675a03000000000000000002', true, 400],
  ])(
    'refuses a vote %s with the error shape',
    async (_case, instanceId, playerId, signed, status) => {
      const answer = await vote(instanceId, playerId, signed ? await bearerOf(SAGAR) : {});
      expect(answer.status).toBe(status);
      expect(answer.json()).toEqual({ error: { errorMessage: expect.any(String) } });
    },
  );

  test('a match without a vote answers an empty list', async () => {
    const answer = await call(
      standIn.base(),
      '/api/v2/voting/instance/match/675a05000000000000000003',
    );
    expect(answer.json()).toEqual({ data: { voting_instances: [] } });
  });

  test('every vote belongs to a sample match, its options to the line-ups, its pictures to the image host', () => {
    for (const instance of votingInstances) {
      const match = fixtures.streams.find((s) => s._id === instance.match_id);
      // A `match_id` that no stream has leaves `match` undefined, and this line throws.
      const { home_team, away_team } = match!.teams_info;
      const inLineups = { ...home_team.lineup, ...away_team.lineup };
      for (const option of instance.player_options) {
        expect(inLineups).toHaveProperty(option.player_id);
        // An option without a share card has an empty string there, which the filter drops.
        for (const picture of [option.player_image, option.share_card_url].filter(Boolean)) {
          expect(fs.existsSync(path.join(STATIC_DIR, 'images', picture))).toBe(true);
        }
      }
    }
  });
});
