/*
 * Cuts a clip from a replay and follows it through to its link and its download. The start time
 * read when the editor opens is the base for the later checks: the end field, the drag and the
 * request body are all compared with it. The guest test stops at the sign-in prompt.
 */
import { expect, standIn, test } from './fixtures';
import { allowClipboardAndShare, clipboardText } from './sharing';

// The kabaddi replay whose recording lasts 20 minutes.
const REPLAY_ID = '675a05000000000000000002';

/**
 * Each further part multiplies the total so far by 60, so both mm:ss and hh:mm:ss work: '18:30'
 * gives 18, then 18 * 60 + 30 = 1110.
 */
const secondsOf = (clock: string) =>
  clock.split(':').reduce((total, part) => total * 60 + Number(part), 0);

test.describe('a registered viewer', () => {
  test.use({ viewer: 'registered' });

  test('cuts a moment out of a replay, copies its link and downloads it', async ({
    page,
    context,
    request,
  }) => {
    await allowClipboardAndShare(page, context);
    await page.goto(`/stream/${REPLAY_ID}`);
    const clip = page.getByTestId('clip-button');
    await expect(clip).toBeEnabled({ timeout: 20000 });
    await clip.click();

    const start = page.getByTestId('clip-start');
    const end = page.getByTestId('clip-end');
    await expect(page.getByTestId('timeline-strip')).toBeVisible({ timeout: 20000 });
    await expect(page.getByTestId('clip-length')).toHaveText('60.0 seconds');
    const opened = secondsOf(await start.inputValue());
    // from the player's position, or a minute before the end when it had none
    expect(opened < 60 || opened === 20 * 60 - 120).toBe(true);
    expect(secondsOf(await end.inputValue())).toBe(opened + 60);

    // 20 pixels to the left are 10 seconds off the end
    const handle = page.getByTestId('range-slider-end');
    // The box is null when the handle is not visible, and the next line would then throw. Its
    // coordinates are relative to the viewport, as page.mouse expects.
    const box = (await handle.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Both moves are measured from the handle's first centre, so the drag totals 20 pixels, not
    // 30. The steps send intermediate moves, as a real drag does.
    await page.mouse.move(box.x + box.width / 2 - 10, box.y + box.height / 2, { steps: 3 });
    await page.mouse.move(box.x + box.width / 2 - 20, box.y + box.height / 2, { steps: 3 });
    await page.mouse.up();
    await expect(page.getByTestId('clip-length')).toHaveText('50.0 seconds');
    // The start has stayed in place, so the whole 10 seconds came off the end.
    expect(secondsOf(await end.inputValue())).toBe(opened + 50);

    await page.getByTestId('clip-name').fill('Great raid');
    await page.getByText('CREATE', { exact: true }).click();
    await expect(page.getByText('Moment Created Successfully!')).toBeVisible();
    const created = await standIn(request).requests({ method: 'POST', path: '/api/v2/shorts' });
    expect(created.map((entry) => [entry.body, entry.status])).toEqual([
      [
        {
          matchId: REPLAY_ID,
          title: 'Great raid',
          startTimeInSeconds: opened,
          endTimeInSeconds: opened + 50,
        },
        200,
      ],
    ]);

    await page.getByText('COPY', { exact: true }).click();
    await expect(page.getByText('Link Copied')).toBeVisible();
    const copied = await clipboardText(page);
    expect(copied).toMatch(/^Check out Great raid moment from the .+ game\.\n.+\/shorts\/\w+\n/);

    // Waiting starts before the tap, so that a download that begins at once is not missed. It is
    // awaited only after the tap, since awaiting it here would block the test.
    const download = page.waitForEvent('download');
    await page.getByText('SHARE', { exact: true }).click();
    expect((await download).suggestedFilename()).toMatch(
      /^Great raid\d\d-\d\d-\d\d-\d\d-\d\d-\d\d\.mp4$/,
    );
  });
});

test.describe('a guest', () => {
  test.use({ viewer: 'guest' });

  test('is asked to sign in on the scissors', async ({ page }) => {
    await page.goto(`/stream/${REPLAY_ID}`);
    const clip = page.getByTestId('clip-button');
    // The button is enabled for guests too; signing in is asked for only on the tap.
    await expect(clip).toBeEnabled({ timeout: 20000 });
    await clip.click();
    await expect(page.getByText('Please login to create moment.')).toBeVisible();
  });
});
