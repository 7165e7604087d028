import type { Page } from '@playwright/test';

import { expect, REGISTERED_PAIR, standIn, test } from './fixtures';

const LANGUAGE_CALLS = { method: 'PATCH', path: '/api/v2/users/me/language' };

const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

async function seed(page: Page, items: Record<string, string>) {
  // The callback runs inside the browser and cannot see variables of the test, so the items are
  // handed over as its argument.
  await page.addInitScript((seeded) => {
    // once, so that a reload finds what the app left
    if (window.localStorage.getItem('seeded')) return;
    window.localStorage.setItem('seeded', 'Y');
    for (const [key, value] of Object.entries(seeded)) window.localStorage.setItem(key, value);
  }, items);
}

const signedIn = (language: string) => ({
  jwtRefreshToken: REGISTERED_PAIR.refreshToken,
  jwtRefreshId: REGISTERED_PAIR.refreshId,
  is_first_app_open: 'Y',
  language,
});

async function openDrawer(page: Page) {
  await page.getByTestId('screen-Home').getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('side-drawer');
  // Being in the viewport is the sign of an open drawer here; being present in the page would not
  // tell open from closed.
  await expect(drawer).toBeInViewport();
  return drawer;
}

test('a registered user sees the profile, the stored language and one call for it', async ({
  page,
  request,
}) => {
  await seed(page, signedIn('hindi'));
  await page.goto('/');
  const drawer = await openDrawer(page);

  await expect(drawer.getByTestId('language-picker')).toContainText('हिंदी');
  await expect(drawer.getByText('Ganesh Patil')).toBeVisible();
  await expect(drawer.getByText('प्रोफाइल संपादित करें')).toBeVisible();
  await expect(drawer.getByText('लॉग आउट करें')).toBeVisible();
  await expect(drawer.getByText(' वर्शन 1.0.0')).toBeVisible();

  // The poll passes as soon as one call is recorded. A duplicate arriving later would still be
  // caught below, where the second entry must carry "mr" and not a repeated "hi".
  await expect.poll(async () => (await standIn(request).requests(LANGUAGE_CALLS)).length).toBe(1);
  const [call] = await standIn(request).requests(LANGUAGE_CALLS);
  // Storage holds the language's full name while the API takes a short code: "hindi" goes out as
  // "hi" and "marathi" as "mr".
  expect(call.body).toEqual({ language: 'hi' });
  expect(call.status).toBe(200);
  expect(await stored(page, 'language')).toBe('hindi');

  await drawer.getByTestId('language-picker').click();
  await drawer.getByRole('menuitem', { name: 'मराठी' }).click();

  await expect(drawer.getByText('गोपनीयता धोरण')).toBeVisible();
  await expect.poll(() => stored(page, 'language')).toBe('marathi');
  await expect.poll(async () => (await standIn(request).requests(LANGUAGE_CALLS)).length).toBe(2);
  expect((await standIn(request).requests(LANGUAGE_CALLS))[1].body).toEqual({ language: 'mr' });
});

for (const [answer, fault] of [
  ['"logged out"', undefined],
  ['a server failure', { method: 'POST', path: '/api/logout', status: 500 }],
] as const) {
  test(`"Log Out" with ${answer} signs the user out on the phone`, async ({ page, request }) => {
    if (fault) await standIn(request).fault(fault);
    await seed(page, signedIn('english'));
    await page.goto('/');
    const drawer = await openDrawer(page);

    await drawer.getByText('Log Out').click();

    await expect(page.getByText('Please wait...')).toBeVisible();
    await expect(drawer.getByText('Login')).toBeVisible();
    // "Login" is awaited first, so this check looks at the redrawn guest drawer.
    await expect(drawer.getByText('Ganesh Patil')).toHaveCount(0);
    const [logout] = await standIn(request).requests({ method: 'POST', path: '/api/logout' });
    // The refresh pair must still be sent with the logout call, so it has to be read before
    // storage is cleared.
    expect(logout.body).toEqual({
      refresh_token: REGISTERED_PAIR.refreshToken,
      refresh_id: REGISTERED_PAIR.refreshId,
    });
    expect(await stored(page, 'jwtRefreshToken')).toBeNull();
    expect(await stored(page, 'jwtToken')).toBeNull();
    // the app stays on its screens, now as a guest
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });
}

test.describe('for a guest', () => {
  test.beforeEach(async ({ page }) => {
    // No token pair is seeded, only the first-open flag, so the app starts without a session.
    await seed(page, { is_first_app_open: 'Y' });
    await page.goto('/');
  });

  test('"Login" opens the sign-in screen', async ({ page }) => {
    const drawer = await openDrawer(page);

    await drawer.getByText('Login').click();

    await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
  });

  test('"Privacy Policy" opens the privacy page in place of the drawer', async ({ page }) => {
    const drawer = await openDrawer(page);

    await drawer.getByText('Privacy Policy').click();

    await expect(page.getByTestId('privacy-page')).toBeVisible();
    await expect(drawer).not.toBeInViewport();
  });

  test("a social icon opens the maker's page", async ({ page, baseURL }) => {
    const drawer = await openDrawer(page);

    // The wait for the popup begins before the click; started afterwards, it could miss a page
    // that opened at once.
    const opened = page.waitForEvent('popup');
    await drawer.getByRole('link', { name: 'Instagram' }).click();

    const social = await opened;
    expect(social.url()).toBe(`${baseURL}/social/instagram`);
    await expect(social.getByRole('heading', { name: 'Kelmorin on Instagram' })).toBeVisible();
  });
});
