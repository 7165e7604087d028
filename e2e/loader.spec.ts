/*
 * Checks that the start-up spinner really moves, by comparing the tops of its dots 300 ms apart
 * while a delayed session restore keeps the loading page up.
 */
import { expect, standIn, test } from './fixtures';

const RESTORE_PATH = '/api/v2/auth/refresh-access-with-user-resp';

test.use({ viewer: 'registered', signInEveryLoad: true });

test('the start-up spinner bounces its three dots in the browser', async ({ page, request }) => {
  // a slow session restore holds the start-up page up
  await standIn(request).fault({ method: 'POST', path: RESTORE_PATH, delayMs: 5000 });
  await page.goto('/');

  const dots = page.getByTestId('root-loading').getByRole('progressbar').locator('> div');
  await expect(dots).toHaveCount(3);
  const heights = () =>
    dots.evaluateAll((all) => all.map((dot) => dot.getBoundingClientRect().top));
  const first = await heights();
  await page.waitForTimeout(300);

  // One moved dot is enough to make the two arrays differ.
  expect(await heights()).not.toEqual(first);
});
