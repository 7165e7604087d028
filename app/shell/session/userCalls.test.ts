/*
 * Checks the user calls against a fake API: which request each one sends, what it returns from the
 * answer, and where failures end up. The first table runs each call once with its own route. The
 * other tests hold two failure policies apart: `contentAction` rejects to its caller, while
 * `refreshUser` resolves and leaves the setter alone.
 */
import { contentAction, getUser, getUserDetails, refreshUser, userAction } from './userCalls';
import { installFakeApi, type FakeApi } from '../testing/fakeApi';

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

describe('user calls', () => {
  // The last two columns are the answer's `data` and the call's result. They differ only for
  // `getUserDetails`, which unwraps `{ user: { _id: 'u1' } }` to `{ _id: 'u1' }`; `getUser` hands
  // the wrapper on.
  it.each<[string, () => Promise<unknown>, string, string, unknown, unknown, unknown]>([
    [
      'getUserDetails',
      () => getUserDetails(),
      'GET',
      '/api/v2/users/details',
      undefined,
      { user: { _id: 'u1' } },
      { _id: 'u1' },
    ],
    [
      'getUser',
      () => getUser({ userId: 'c-1_x' }),
      'GET',
      '/api/v2/users/c-1_x',
      undefined,
      { user: { _id: 'c-1_x' } },
      { user: { _id: 'c-1_x' } },
    ],
    [
      'contentAction',
      () => contentAction('s1', 'STREAM', 'unlike'),
      'POST',
      '/api/v2/actions/unlike',
      { content_id: 's1', content_type: 'STREAM' },
      { liked: false },
      { liked: false },
    ],
    [
      'userAction',
      () => userAction('c1', 'subscribe'),
      'POST',
      '/api/v2/actions/subscribe',
      { user_id: 'c1' },
      true,
      true,
    ],
  ])(
    '%s sends one request and gives its data',
    async (_name, run, method, path, body, data, result) => {
      api.on(method, path, { body: { data } });

      await expect(run()).resolves.toEqual(result);

      // The one-element list also fails on a second request, say from a retry.
      expect(api.calls).toEqual([expect.objectContaining({ method, path, body })]);
    },
  );

  it('passes a failed request on to the caller', async () => {
    api.on('POST', '/api/v2/actions/like', {
      status: 404,
      body: { error: { errorMessage: 'Content not found' } },
    });
    await expect(contentAction('x', 'ARTICLE', 'like')).rejects.toThrow();
  });

  it.each([
    [
      'hands the reloaded user to the setter',
      { body: { data: { user: { _id: 'u1' } } } },
      [[{ _id: 'u1' }]],
    ],
    ['keeps the old document when the reload fails', 'no-answer' as const, []],
    ['keeps the old document for an answer without data', { body: {} }, []],
    ['keeps the old document for data without a user', { body: { data: {} } }, []],
    ['keeps the old document for an empty user', { body: { data: { user: null } } }, []],
    ['keeps the old document for a user that is no record', { body: { data: { user: 'u1' } } }, []],
    ['keeps the old document for a body that is not JSON', { body: '<html>busy</html>' }, []],
    [
      'keeps the old document for an error status',
      { status: 500, body: { error: { errorMessage: 'Down' } } },
      [],
    ],
  ])('refreshUser %s', async (_case, answer, setterCalls) => {
    api.on('GET', '/api/v2/users/details', answer);
    const handleChangeContext = jest.fn();

    // A rejection would fail the test here, so this await also proves that `refreshUser` swallows
    // failures.
    await refreshUser(handleChangeContext);

    // An empty list means the setter was never called. The user `'u1'` is truthy and gets as far
    // as the `typeof` check, while `null` stops before it.
    expect(handleChangeContext.mock.calls).toEqual(setterCalls);
  });
});
