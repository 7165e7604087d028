import type { Page } from '@playwright/test';

import { askForCode, submitCode } from './accountSteps';
import { expect, test } from './fixtures';
import { MOBILE, SIGN_IN_CODE } from './standIn';
import { stored } from './walks';

const toast = (page: Page) => page.getByTestId('toast');

test('a first start signs the registered viewer in, through a wrong code and a new count', async ({
  page,
  standIn,
}) => {
  // The resend count runs on page timers, so the clock is replaced before the app creates them.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('LOGIN TO KELMORIN')).toBeVisible();

  // Ten characters but only nine digits, so a check of length alone would let it through.
  await askForCode(page, '123456789.');
  await expect(toast(page)).toHaveText('please enter a valid number');
  expect(await standIn.requests({ path: '/api/v2/users/requestOTP' })).toEqual([]);

  await askForCode(page, MOBILE.registered);
  // The count starts at 00:60, not 01:00. Running 60 seconds of timers brings it to its end, and
  // the label then loses its digits, which the exact match on the next tap depends on.
  await expect(page.getByText('Try Again 00:60')).toBeVisible();
  await page.clock.runFor(60_000);
  await page.getByText('Try Again', { exact: true }).click();
  await expect(page.getByPlaceholder('Mobile number')).toHaveValue(MOBILE.registered);

  // Asking again from the kept number sends the second code request and starts a new count, which
  // is why two equal bodies are expected below.
  await page.getByText('LOGIN', { exact: true }).click();
  await expect(page.getByText('Try Again 00:60')).toBeVisible();
  await submitCode(page, '000000');
  await expect(toast(page)).toHaveText('Wrong OTP!');

  await submitCode(page, SIGN_IN_CODE);
  await page.getByTestId('home-sport-kab').click();
  await expect(page.getByTestId('tab-HOME')).toBeVisible();

  const codeRequests = await standIn.requests({ method: 'POST', path: '/api/v2/users/requestOTP' });
  expect(codeRequests.map((request) => request.body)).toEqual([
    { mobile: MOBILE.registered },
    { mobile: MOBILE.registered },
  ]);
  const logins = await standIn.requests({ method: 'POST', path: '/login' });
  // The wrong code and the right one each reach the server once, in that order, so the refusal
  // comes from the server's answer.
  expect(logins.map((request) => request.body)).toEqual([
    { mobile: MOBILE.registered, otp: '000000', userAgent: expect.any(String) },
    { mobile: MOBILE.registered, otp: SIGN_IN_CODE, userAgent: expect.any(String) },
  ]);
  const [lookup] = await standIn.requests({ method: 'GET', path: '/api/v2/users/details' });
  // The lookup already carries the new access token, so it has to come after the successful login.
  expect(lookup.headers?.authorization).toMatch(/^Bearer \S+$/);
  expect(await stored(page, 'homeCategory')).toBe('kab');

  // A reload drops everything held in memory, so landing on the tabs again shows that the sign-in
  // was stored.
  await page.reload();
  await expect(page.getByTestId('tab-HOME')).toBeVisible();
  await expect(page.getByText('LOGIN TO KELMORIN')).toBeHidden();
});

test('a new user gives a name before the home sport', async ({ page, standIn }) => {
  await page.goto('/');
  await askForCode(page, MOBILE.unregistered);
  await submitCode(page, SIGN_IN_CODE);

  await page.getByPlaceholder('First Name').fill('Asha');
  // The code form has a SUBMIT too and may still be in the page, so the last one is taken.
  await page.getByText('SUBMIT', { exact: true }).last().click();
  await page.getByTestId('home-sport-cricket').click();

  await expect(page.getByTestId('tab-HOME')).toBeVisible();
  const [registration] = await standIn.requests({ path: '/api/v2/auth/register-basic' });
  // A last name left blank is sent as an empty string, not left out.
  expect(registration.body).toEqual({ first_name: 'Asha', last_name: '' });
});

test('SKIP LOGIN reaches the tabs without a sign-in call', async ({ page, standIn }) => {
  await page.goto('/');
  await page.getByText('SKIP LOGIN').click();
  await page.getByTestId('home-sport-kab').click();

  await expect(page.getByTestId('tab-HOME')).toBeVisible();
  const calls = await standIn.requests();
  // The login path is anchored at both ends so that only that exact path counts, while requestOTP
  // is found anywhere in a path.
  expect(calls.filter((call) => /requestOTP|^\/login$/.test(call.path))).toEqual([]);
});

test('a refused code request keeps the number form and says why', async ({ page, standIn }) => {
  await standIn.fault({ method: 'POST', path: '/api/v2/users/requestOTP', status: 500 });
  await page.goto('/');

  await askForCode(page, MOBILE.registered);

  await expect(toast(page)).toBeVisible();
  await expect(page.getByPlaceholder('Mobile number')).toHaveValue(MOBILE.registered);
  await expect(page.getByPlaceholder('OTP')).toBeHidden();
});

test('a failed account lookup after the right code leaves no token', async ({ page, standIn }) => {
  await page.goto('/');
  await askForCode(page, MOBILE.registered);
  // The code itself is accepted; only the lookup after it fails. Tokens kept at that point would
  // sign the viewer in at the next start without a loaded account, so all three keys must be
  // absent.
  await standIn.fault({ method: 'GET', path: '/api/v2/users/details', status: 500 });

  await submitCode(page, SIGN_IN_CODE);

  await expect(toast(page)).toHaveText('Could not load your account. Please try again.');
  expect(await stored(page, 'jwtToken')).toBeNull();
  expect(await stored(page, 'jwtRefreshToken')).toBeNull();
  expect(await stored(page, 'jwtRefreshId')).toBeNull();
  await expect(page.getByPlaceholder('OTP')).toBeVisible();
});

test.describe('a returning guest', () => {
  test.use({ viewer: 'guest' });

  test('who chose Hindi stays in Hindi on the sign-in screen', async ({ page }) => {
    // Runs before the app's own scripts. Reading the key again at the end shows that the sign-in
    // screen did not write another language over it.
    await page.addInitScript(() => window.localStorage.setItem('language', 'hindi'));
    await page.goto('/');
    await page.getByTestId('open-drawer').click();
    await page.getByTestId('side-drawer').getByText('लॉगिन').click();

    await expect(page.getByPlaceholder('मोबाइल नंबर')).toBeVisible();
    expect(await stored(page, 'language')).toBe('hindi');
  });
});

test.describe('a guest on an uploaded video', () => {
  test.use({ viewer: 'guest' });
  const VIDEO_ID = '675a06000000000000000001';

  test('who likes it signs in as a new user and is back on the player with the like', async ({
    page,
    standIn,
  }) => {
    await page.goto(`/video/${VIDEO_ID}`);
    await page.getByTestId('like-button').click();
    await page.getByRole('button', { name: 'Login' }).click();

    // This number is not among those in MOBILE, and the name form that follows shows it is taken
    // as a new user.
    await askForCode(page, '9333333333');
    await submitCode(page, SIGN_IN_CODE);
    await page.getByPlaceholder('First Name').fill('Asha');
    await page.getByText('SUBMIT', { exact: true }).last().click();

    // The label changes with no second tap on the button, so the like was resumed after sign-in.
    // The list below allows exactly one such call.
    await expect(page.getByTestId('like-button')).toHaveAttribute('aria-label', 'Unlike');
    const likes = await standIn.requests({ method: 'POST', path: '/api/v2/actions/like' });
    expect(likes.map((entry) => [entry.body, entry.status])).toEqual([
      [{ content_id: VIDEO_ID, content_type: 'ARTICLE' }, 200],
    ]);
    const lookups = await standIn.requests({ method: 'GET', path: `/api/v2/articles/${VIDEO_ID}` });
    expect(lookups.length).toBeGreaterThan(0);
  });
});
