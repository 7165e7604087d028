import { fixtures } from '../fixtures';
import { call, jwtClaims, standInForTests } from '../testSupport';
import { TokenIssuer } from '../tokens';

const standIn = standInForTests();

/**
 * Copies just the two fields the routes read, so the fixture's label and user id are not sent. An
 * unknown label makes `find` give undefined and the destructuring throw, so a misspelt label fails
 * at once.
 */
const pair = (label: string) => {
  const { refresh_token, refresh_id } = fixtures.refreshPairs.pairs.find((p) => p.label === label)!;
  return { refresh_token, refresh_id };
};
const registered = pair('registered');
/**
 * JWT times count whole seconds while `Date.now()` counts milliseconds: 1700000000999 becomes
 * 1700000000.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
const userDetails = (token: string) =>
  call(standIn.base(), '/api/v2/users/details', { headers: { Authorization: `Bearer ${token}` } });

test('a valid pair refreshes to a signed token of an hour that the user lookup accepts', async () => {
  const answer = await call(standIn.base(), '/api/refresh', { body: registered });
  expect(answer.status).toBe(200);
  const { access } = answer.json().data;
  const claims = jwtClaims(access);
  // Relies on the pair labelled `registered` being first in the fixture list; reordering the list
  // breaks this check.
  expect(claims.sub).toBe(fixtures.refreshPairs.pairs[0].user_id);
  // The clock is read after the token was issued, so the rest of its life can be at most 3600. The
  // lower bound leaves just under five seconds for a slow run.
  expect(claims.exp - nowSeconds()).toBeGreaterThan(3600 - 5);
  expect(claims.exp - nowSeconds()).toBeLessThanOrEqual(3600);

  const details = await userDetails(access);
  expect(details.status).toBe(200);
  expect(details.json().data.user).toMatchObject({ _id: claims.sub, first_name: 'Ganesh' });
});

test.each([
  ['registered', true],
  ['unregistered', false],
  ['athlete', true],
])('the restore call of the %s pair gives a token and its user', async (label, complete) => {
  const answer = await call(standIn.base(), '/api/v2/auth/refresh-access-with-user-resp', {
    body: pair(label),
  });
  const { access, user } = answer.json().data;
  expect(jwtClaims(access).sub).toBe(user._id);
  expect(user.registration_complete).toBe(complete);
});

/**
 * Each half belongs to a real pair, so this is refused only if the lookup matches both halves
 * together.
 */
const mixed = { refresh_token: registered.refresh_token, refresh_id: pair('athlete').refresh_id };
// The three routes read their body through the same `livePair` helper, so they have to refuse
// alike.
describe.each(['/api/refresh', '/api/v2/auth/refresh-access-with-user-resp', '/api/logout'])(
  '%s',
  (route) => {
    test.each([
      ['the documented invalid pair', fixtures.refreshPairs.invalid],
      ['halves of two different pairs', mixed],
    ])('refuses %s with 401 and the error shape', async (_name, body) => {
      const answer = await call(standIn.base(), route, { body });
      expect(answer.status).toBe(401);
      expect(answer.json()).toEqual({ error: { errorMessage: expect.any(String) } });
    });

    test('refuses a body without the pair with 400', async () => {
      const answer = await call(standIn.base(), route, {
        body: { refresh_token: registered.refresh_token },
      });
      expect(answer.status).toBe(400);
      expect(answer.json().error.errorMessage).toMatch(/refresh_id/);
    });
  },
);

test('the token lifetime can be shortened for a test and comes back with a reset', async () => {
  await call(standIn.base(), '/__control/token-lifetime', { body: { seconds: 300 } });
  const short = jwtClaims(
    (await call(standIn.base(), '/api/refresh', { body: registered })).json().data.access,
  );
  // Comparing `exp` with the token's own `iat` needs no allowance for elapsed time, unlike a
  // comparison with the clock.
  expect(short.exp - short.iat).toBe(300);

  await call(standIn.base(), '/__control/reset', { method: 'POST' });
  const usual = jwtClaims(
    (await call(standIn.base(), '/api/refresh', { body: registered })).json().data.access,
  );
  expect(usual.exp - usual.iat).toBe(3600);
});

describe('the user lookup refuses', () => {
  // The user id is a real one, so the signature is the only thing wrong with this token.
  const forged = () =>
    new TokenIssuer('another-secret').issue(fixtures.refreshPairs.pairs[0].user_id);
  const expired = async () => {
    // A lifetime of -60 puts `exp` a minute before the time of issue, so the token has run out
    // from the start and the test need not wait.
    await call(standIn.base(), '/__control/token-lifetime', { body: { seconds: -60 } });
    return (await call(standIn.base(), '/api/refresh', { body: registered })).json().data
      .access as string;
  };
  test.each<[string, () => Promise<Record<string, string>> | Record<string, string>]>([
    ['no Authorization header', () => ({})],
    ['an empty Authorization header (a guest of the app)', () => ({ Authorization: '' })],
    ['a token that is no JWT', () => ({ Authorization: 'Bearer not-a-token' })],
    ['a token signed with another secret', () => ({ Authorization: `Bearer ${forged()}` })],
    ['an expired token', async () => ({ Authorization: `Bearer ${await expired()}` })],
  ])('%s with 401 and the error shape', async (_name, headers) => {
    const answer = await call(standIn.base(), '/api/v2/users/details', {
      headers: await headers(),
    });
    expect(answer.status).toBe(401);
    expect(answer.json()).toEqual({ error: { errorMessage: expect.any(String) } });
  });
});

test('logout revokes the pair until the next reset', async () => {
  const out = await call(standIn.base(), '/api/logout', { body: registered });
  expect(out.json()).toEqual({ data: { status: 'logged out' } });

  expect((await call(standIn.base(), '/api/refresh', { body: registered })).status).toBe(401);
  // A second logout fails too, because the revoked pair is no longer found.
  expect((await call(standIn.base(), '/api/logout', { body: registered })).status).toBe(401);
  // Other users stay signed in.
  expect((await call(standIn.base(), '/api/refresh', { body: pair('athlete') })).status).toBe(200);

  await call(standIn.base(), '/__control/reset', { method: 'POST' });
  expect((await call(standIn.base(), '/api/refresh', { body: registered })).status).toBe(200);
});
