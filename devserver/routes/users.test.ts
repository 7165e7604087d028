import { fixtures } from '../fixtures';
import { call, standInForTests } from '../testSupport';

const standIn = standInForTests();

const GANESH = '675a01000000000000000001';
const STREAM = '675a05000000000000000001';
/**
 * The sample user must like this article from the start, or the unlike case would have nothing to
 * take away.
 */
const ARTICLE_LIKED = '675a06000000000000000001';
const CHANNEL = '675a02000000000000000002';
/**
 * The count the channel has in its sample; the two must change together.
 */
const CHANNEL_SUBSCRIBERS = 9650;

async function signIn(): Promise<Record<string, string>> {
  // The fixtures must hold a pair for this user: the ! only quiets the compiler, and destructuring
  // undefined would throw.
  const { refresh_token, refresh_id } = fixtures.refreshPairs.pairs.find(
    (pair) => pair.user_id === GANESH,
  )!;
  const answer = await call(standIn.base(), '/api/refresh', {
    body: { refresh_token, refresh_id },
  });
  return { Authorization: `Bearer ${answer.json().data.access}` };
}

const details = async (headers: Record<string, string>) =>
  (await call(standIn.base(), '/api/v2/users/details', { headers })).json().data.user;
/**
 * Sent without a token, as the public lookup answers guests too.
 */
const subscribersOf = async (id: string) =>
  (await call(standIn.base(), `/api/v2/users/${id}`)).json().data.user.subscribers;
/**
 * Leaves the status unchecked, so that the refusal cases can use it as well.
 */
const act = (path: string, body: unknown, headers: Record<string, string>) =>
  call(standIn.base(), `/api/v2/actions/${path}`, { body, headers });

describe('likes and subscriptions', () => {
  test('a like shows in the user document, an unlike takes it away', async () => {
    const headers = await signIn();

    const liked = await act('like', { content_id: STREAM, content_type: 'STREAM' }, headers);
    expect(liked.json()).toEqual({ data: { content_id: STREAM, liked: true } });
    expect((await details(headers)).liked_content).toHaveProperty(STREAM);

    await act('unlike', { content_id: ARTICLE_LIKED, content_type: 'ARTICLE' }, headers);
    expect((await details(headers)).liked_content).not.toHaveProperty(ARTICLE_LIKED);
  });

  test('a subscription shows in subscriptions_v2 and raises the channel count once', async () => {
    const headers = await signIn();

    const answer = await act('subscribe', { user_id: CHANNEL }, headers);
    // The same subscription again must leave the count at 9651, not bring it to 9652.
    await act('subscribe', { user_id: CHANNEL }, headers);

    expect(answer.json().data).toBeTruthy();
    expect((await details(headers)).subscriptions_v2).toHaveProperty(CHANNEL);
    expect(await subscribersOf(CHANNEL)).toBe(CHANNEL_SUBSCRIBERS + 1);

    // One unsubscribe ends what two subscribes began, because a subscription is a state and not a
    // tally; the count is 9650 again.
    await act('unsubscribe', { user_id: CHANNEL }, headers);
    expect((await details(headers)).subscriptions_v2).not.toHaveProperty(CHANNEL);
    expect(await subscribersOf(CHANNEL)).toBe(CHANNEL_SUBSCRIBERS);
  });

  test('a reset restores the samples, in the restore answer too', async () => {
    const headers = await signIn();
    // A like and a subscription are both made first, so that the reset has each kind of change to
    // undo.
    await act('like', { content_id: STREAM, content_type: 'STREAM' }, headers);
    await act('subscribe', { user_id: CHANNEL }, headers);

    await call(standIn.base(), '/__control/reset', { method: 'POST' });

    const sample = fixtures.users.find((user) => user._id === GANESH)!;
    // The whole document is compared, so a trace of either action left in it would fail the test.
    expect(await details(headers)).toEqual(sample);
    expect(await subscribersOf(CHANNEL)).toBe(CHANNEL_SUBSCRIBERS);
  });

  // The columns are the case, the action, its body, whether to sign in, and the status. A stream
  // sent as ARTICLE passes the type check, but no article has its id, hence 404 and not 400.
  test.each<[string, string, unknown, boolean, number]>([
    ['without a bearer token', 'like', { content_id: STREAM, content_type: 'STREAM' }, false, 401],
    ['without a content id', 'like', { content_type: 'STREAM' }, true, 400],
    ['with another content type', 'like', { content_id: STREAM, content_type: 'SHORT' }, true, 400],
    [
      'of a stream as an article',
      'like',
      { content_id: STREAM, content_type: 'ARTICLE' },
      true,
      404,
    ],
    ['without a channel id', 'subscribe', {}, true, 400],
    ['of an unknown channel', 'subscribe', { user_id: 'nobody' }, true, 404],
  ])('refuses an action %s', async (_case, path, body, signedIn, status) => {
    const answer = await act(path, body, signedIn ? await signIn() : {});
    expect(answer.status).toBe(status);
    // The body must be the error alone, with no data beside it.
    expect(answer.json()).toEqual({ error: { errorMessage: expect.any(String) } });
  });
});

describe('the public user lookup', () => {
  test('answers anyone without the owner-only members', async () => {
    const answer = await call(standIn.base(), `/api/v2/users/${GANESH}`);
    const { user } = answer.json().data;
    expect(user).toMatchObject({ _id: GANESH, first_name: 'Ganesh' });
    // The key itself must be missing, so a null or empty value would fail too.
    for (const member of ['token', 'machine_id', 'mobile']) expect(user).not.toHaveProperty(member);
  });

  test('answers an unknown id with the error shape', async () => {
    const answer = await call(standIn.base(), '/api/v2/users/nobody');
    expect(answer.status).toBe(404);
    expect(answer.json().error.errorMessage).toBe('User not found');
  });
});
