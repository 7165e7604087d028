/*
 * Takes a viewer who is already signed in from Home into a replay, cuts a 30-second clip from it
 * and follows the link the app copies. The start time read from the form is the base for what
 * follows: the end typed in and both times expected in the recorded POST derive from it. The
 * copied text then yields the new clip's id, which a direct request uses to fetch the file.
 */
import { expect, test } from './fixtures';
import { clipboardText } from './sharing';
import { createMoment, openClipping, openHomeVideo } from './walks';

// The kabaddi replay on the Home matches row, whose recording lasts 20 minutes.
const REPLAY_ID = '675a05000000000000000002';
const REPLAY_TITLE = 'Kothrud Kings vs Baramati Bulls';

/**
 * Folds from the left, multiplying by 60 at each part: 00:12:30 gives 0, then 12, then 12 * 60 +
 * 30 = 750.
 */
const secondsOf = (clock: string) =>
  clock.split(':').reduce((total, part) => total * 60 + Number(part), 0);
/**
 * Reverses secondsOf for whole seconds: 780 becomes 0, 13 and 0, padded to 00:13:00.
 */
const clockOf = (seconds: number) =>
  [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60]
    .map((part) => String(part).padStart(2, '0'))
    .join(':');

test.use({ viewer: 'registered' });

test('a replay from Home: the scissors, a 30-second window, CREATE and the link copied', async ({
  page,
  context,
  request,
  standIn,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  await openHomeVideo(page, new RegExp(REPLAY_TITLE));
  await expect(page.getByTestId('screen-MainPlayer').getByTestId('watch-page')).toContainText(
    REPLAY_TITLE,
  );

  await openClipping(page);
  await expect(page.getByTestId('timeline-strip')).toBeVisible({ timeout: 20000 });
  const start = secondsOf(await page.getByTestId('clip-start').inputValue());

  // the end typed half a minute after the start
  await page.getByTestId('clip-end').fill(clockOf(start + 30));
  await expect(page.getByTestId('clip-length')).toHaveText('30.0 seconds');

  await createMoment(page, 'Last raid');
  const created = await standIn.requests({ method: 'POST', path: '/api/v2/shorts' });
  expect(created.map((entry) => [entry.body, entry.status])).toEqual([
    [
      {
        matchId: REPLAY_ID,
        title: 'Last raid',
        startTimeInSeconds: start,
        endTimeInSeconds: start + 30,
      },
      200,
    ],
  ]);

  await page.getByText('COPY', { exact: true }).click();
  await expect(page.getByText('Link Copied')).toBeVisible();
  const copied = await clipboardText(page);
  const link = new RegExp(
    `^Check out Last raid moment from the ${REPLAY_TITLE}[^\\n]* game\\.\\n.+/shorts/(\\w+)\\n`,
  );
  // Matching first makes a wrong text fail with the text shown; the exec below relies on a match.
  expect(copied).toMatch(link);
  // the link names the moment just made: its file is there to fetch
  const madeId = link.exec(copied)![1];
  expect((await request.get(`/api/v2/shorts/${madeId}/mp4`)).status()).toBe(200);
});
