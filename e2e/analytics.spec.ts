import type { Page } from '@playwright/test';

import { expect, REGISTERED_PAIR, standIn, storeRegisteredPair, test } from './fixtures';

const RESTORE_PATH = '/api/v2/auth/refresh-access-with-user-resp';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

test('a restored session identifies the user to product analytics 3 s later', async ({
  page,
  request,
}) => {
  await storeRegisteredPair(page, { everyLoad: true });
  await page.clock.install();
  await page.goto('/');
  await expect
    .poll(async () => (await standIn(request).requests({ path: RESTORE_PATH })).length)
    .toBe(1);
  const identifies = async () =>
    (await standIn(request).requests({ method: 'POST', path: '/__sdk/product-analytics' })).map(
      (entry) => entry.body,
    );
  // The restore request has been recorded by now, so an identify sent straight along with it would
  // fail here; the poll after the jump could not tell the two apart.
  expect(await identifies()).toEqual([]);

  await page.clock.fastForward(3000);

  await expect
    .poll(identifies)
    .toEqual([expect.objectContaining({ type: 'identify', distinct_id: REGISTERED_PAIR.userId })]);
});

test('the first start keeps a view-analytics session that the ticker keeps', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await expect.poll(() => stored(page, 'custom_analytics_session_id')).toMatch(UUID_V4);
  const session = await stored(page, 'custom_analytics_session_id');

  // Jumps the clock rather than waiting, and a timer that falls due within the jump fires at most
  // once.
  await page.clock.fastForward(5000);

  await expect
    .poll(() => stored(page, 'custom_analytics_last_ping_time'))
    .toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  // Compared with the id read before the jump: a ping that opened a new session would still match
  // the UUID pattern but not this value.
  expect(await stored(page, 'custom_analytics_session_id')).toBe(session);
});
