/*
 * Exercises the language endpoint over HTTP. A change made with a bearer token is read back
 * through the user details endpoint and then undone by the control reset, while refused changes
 * are judged by status alone.
 */
import { fixtures } from '../fixtures';
import { bearerOf, call, standInForTests } from '../testSupport';

const standIn = standInForTests();

const GANESH = '675a01000000000000000001';

const signIn = () => bearerOf(standIn.base(), GANESH);

const setLanguage = (body: unknown, headers: Record<string, string> = {}) =>
  call(standIn.base(), '/api/v2/users/me/language', { method: 'PATCH', body, headers });
const languageOf = async (headers: Record<string, string>) =>
  (await call(standIn.base(), '/api/v2/users/details', { headers })).json().data.user.language;

describe('the language endpoint', () => {
  test('records the language on the signed-in user until the next reset', async () => {
    const headers = await signIn();

    const answer = await setLanguage({ language: 'hi' }, headers);

    expect(answer.json()).toEqual({ data: { language: 'hi' } });
    expect(await languageOf(headers)).toBe('hi');
    // The same headers are used after the reset, so the reset has to leave the bearer token valid
    // as well as restore the language.
    await call(standIn.base(), '/__control/reset', { method: 'POST' });
    // Compared with the sample and not a literal, so the sample user's language can be edited
    // freely.
    expect(await languageOf(headers)).toBe(
      fixtures.users.find((user) => user._id === GANESH)!.language,
    );
  });

  test.each<[string, unknown, boolean, number]>([
    ['without a bearer token', { language: 'mr' }, false, 401],
    ['without a language', {}, true, 400],
    ['with a language the app does not speak', { language: 'english' }, true, 400],
  ])('refuses a change %s', async (_case, body, signedIn, status) => {
    // The unsigned case sends a valid language, so its 401 can only come from the missing token.
    const headers = signedIn ? await signIn() : {};
    expect((await setLanguage(body, headers)).status).toBe(status);
  });
});
