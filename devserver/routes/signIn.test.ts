import { call, standInForTests } from '../testSupport';

const standIn = standInForTests();

/**
 * These three numbers must stay equal to the `mobile` of sample users. A number no sample has
 * would sign in as a newly made user with another id.
 */
const REGISTERED = '9000012345';
const UNREGISTERED = '9000067890';
const ATHLETE = '9000024680';
/**
 * Has to equal what `signInCode()` returns, or each login here answers 401.
 */
const CODE = '123456';

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  call(standIn.base(), path, { body, headers });

async function signIn(mobile: string) {
  await post('/api/v2/users/requestOTP', { mobile });
  const answer = await post('/login', { mobile, otp: CODE, userAgent: 'test' });
  // `/login` answers without the `data` envelope, so the fields are read from the top level.
  const { access, refresh_token, refresh_id } = answer.json();
  // The value already starts with `Bearer `, so it goes into the header unchanged, unlike the bare
  // token from `/api/refresh`.
  const headers = { Authorization: access as string };
  const details = await call(standIn.base(), '/api/v2/users/details', { headers });
  return { headers, refresh_token, refresh_id, user: details.json().data.user };
}

describe('the code request', () => {
  // The decimal-point and blank cases are ten characters long, so a check of the length alone
  // would let them through.
  test.each<[string, unknown, number]>([
    ['ten digits', { mobile: REGISTERED }, 200],
    ['nine digits', { mobile: '900001234' }, 400],
    ['a decimal point', { mobile: '123456789.' }, 400],
    ['ten blanks', { mobile: '          ' }, 400],
    ['no number', {}, 400],
  ])('with %s answers %p', async (_case, body, status) => {
    const answer = await post('/api/v2/users/requestOTP', body);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.json()).toEqual({ data: { sent: true } });
    else expect(answer.json().error.errorMessage).toEqual(expect.any(String));
  });
});

describe('signing in', () => {
  test.each([
    ['the registered viewer', REGISTERED, '675a01000000000000000001', true],
    ['the unregistered user', UNREGISTERED, '675a01000000000000000002', false],
    ['the athlete', ATHLETE, '675a03000000000000000001', true],
  ])('as %s gives a session of that user', async (_who, mobile, id, registered) => {
    const { user } = await signIn(mobile);
    expect(user).toMatchObject({ _id: id, registration_complete: registered });
  });

  test('gives an unknown number a new unregistered user, the same one again', async () => {
    const first = await signIn('9111111111');
    const again = await signIn('9111111111');
    expect(first.user).toMatchObject({ registration_complete: false, mobile: '9111111111' });
    // Equal ids show that the second sign-in found the user made by the first and did not make
    // another.
    expect(again.user._id).toBe(first.user._id);
  });

  // The last column keeps the two reasons apart: the first row asks for a code and sends a wrong
  // one, the second sends the right code without having asked.
  test.each([
    ['a wrong code', REGISTERED, '000000', true],
    ['a number that asked for no code', '9000099999', CODE, false],
  ])('with %s answers 401 without access', async (_case, mobile, otp, asks) => {
    if (asks) await post('/api/v2/users/requestOTP', { mobile });
    const answer = await post('/login', { mobile, otp, userAgent: 'test' });
    expect(answer.status).toBe(401);
    expect(answer.json().access).toBeUndefined();
  });

  test('hands out a pair that refresh, restore and sign-out take, until a reset', async () => {
    const { refresh_token, refresh_id } = await signIn(REGISTERED);
    const pair = { refresh_token, refresh_id };
    expect((await post('/api/refresh', pair)).status).toBe(200);
    expect((await post('/api/v2/auth/refresh-access-with-user-resp', pair)).status).toBe(200);
    expect((await post('/api/logout', pair)).status).toBe(200);
    expect((await post('/api/refresh', pair)).status).toBe(401);

    // The first pair is already revoked, so only a fresh one can show that the reset itself ends a
    // pair.
    const second = await signIn(REGISTERED);
    await call(standIn.base(), '/__control/reset', { method: 'POST' });
    const afterReset = { refresh_token: second.refresh_token, refresh_id: second.refresh_id };
    // Pairs from the fixtures work again after a reset, but pairs handed out at sign-in are gone.
    expect((await post('/api/refresh', afterReset)).status).toBe(401);
  });
});

describe('onboarding', () => {
  test('registration sets the names and completes the user until a reset', async () => {
    const { headers } = await signIn('9222222222');
    // A single blank passes as a first name because only the empty string is refused and nothing
    // is trimmed.
    const answer = await post(
      '/api/v2/auth/register-basic',
      { first_name: ' ', last_name: '' },
      headers,
    );
    expect(answer.json().data.user).toMatchObject({
      first_name: ' ',
      last_name: '',
      registration_complete: true,
    });
    await call(standIn.base(), '/__control/reset', { method: 'POST' });
    // The token has not run out, but the user it names was made after the start and went with the
    // reset.
    expect((await call(standIn.base(), '/api/v2/users/details', { headers })).status).toBe(401);
  });

  // An undefined list has no JSON form, so that row tests a body without the field. The comparison
  // of lists also checks that the order sent is kept.
  test.each<[string, unknown, number]>([
    ['offered codes in order', ['cricket', 'kab'], 200],
    ['an empty list', [], 200],
    ['a code not offered', ['chess'], 400],
    ['no list', undefined, 400],
  ])('the favourite sports take %s: %p', async (_case, list, status) => {
    const { headers } = await signIn(REGISTERED);
    const answer = await call(standIn.base(), '/api/v2/users/me/fav-categories', {
      method: 'PATCH',
      body: { favorite_categories: list },
      headers,
    });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.json().data.user.favorite_categories).toEqual(list);
  });

  test.each([
    ['registration', 'POST', '/api/v2/auth/register-basic'],
    ['the favourite sports', 'PATCH', '/api/v2/users/me/fav-categories'],
  ])('%s needs a bearer token', async (_case, method, path) => {
    // A signed-in user would get 400 for this empty body, so the 401 shows that the token is
    // checked first.
    const answer = await call(standIn.base(), path, { method, body: {} });
    expect(answer.status).toBe(401);
  });
});
