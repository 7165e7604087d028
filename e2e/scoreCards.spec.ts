/*
 * Opens the athlete by address and checks what leaves the page when a score card is shared: the
 * downloaded file, the data given to navigator.share and the share event sent to the server. A
 * stub set up by recordShares must be in place before openChooser navigates, since it is installed
 * as a page loads. Expected messages come from the app's own text helpers, so these tests check
 * which values reach the message and not its wording. The last test stands apart and follows a
 * featured athlete link into the player.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { cardShares, onSite } from './sharing';
import { getShareMessage, getTextShareMessage } from '../app/athletes/scoreCardShareText';

// The featured athlete, who has score cards of every kind and a featured section.
const SAGAR = '675a03000000000000000001';
const BARAMATI = '675a04000000000000000006';
/**
 * Shared by both card tests: the tournament test adds the event's id and name, the overall test
 * passes it as it stands.
 */
const PLAYER = {
  playerId: SAGAR,
  playerName: 'Sagar Jadhav',
  playerImage: '',
  selfProfile: false,
};

type SharedText = { title?: string; text?: string };

/** Records what the page hands to the browser's share sheet, and reports each as shared. */
async function recordShares(page: Page) {
  // Runs in each new document before the page's own scripts, so the app finds the stub from its
  // first line. A later page load starts again with an empty list.
  await page.addInitScript(() => {
    const shares: unknown[] = [];
    (window as unknown as { __shares: unknown[] }).__shares = shares;
    // Defining the property on the navigator object itself works whether or not the browser has a
    // share method of its own.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves with no value, as the real share does on success, so the app goes on as after a
      // completed share.
      value: async (data: unknown) => {
        shares.push(data);
      },
    });
  });
  // The list lives in the page, so the caller gets a function that fetches its present content on
  // each call, which suits expect.poll.
  return () => page.evaluate(() => (window as unknown as { __shares: SharedText[] }).__shares);
}

async function openChooser(page: Page) {
  await page.goto(`/athlete/${SAGAR}`);
  await page.getByLabel('Share athlete').first().click();
  await expect(page.getByText('Select Shareable Card Type')).toBeVisible();
}

test.describe('score cards in the browser', () => {
  test.use({ viewer: 'guest' });

  test('a tournament card found by search downloads as a PNG and shares its message', async ({
    page,
    standIn,
    baseURL,
  }) => {
    const shares = await recordShares(page);
    await openChooser(page);
    await page.getByText('Individual Tournament Stats').click();
    const list = page.getByTestId('shareable-event-list');
    await expect(list.getByText('Pune Kabaddi League 2026')).toBeVisible();

    await page.getByPlaceholder('Search').fill('Baramati');
    // typing alone asks nothing
    const listPath = `/api/v2/player-cards/events/player/${SAGAR}`;
    // Keeps just the calls that carry the typed name, so the unfiltered list loaded on opening
    // does not count.
    const searched = async () =>
      (await standIn.requests({ method: 'GET', path: listPath })).filter(
        (request) => request.query?.name === 'Baramati',
      );
    expect(await searched()).toEqual([]);
    await page.getByLabel('Search', { exact: true }).filter({ visible: true }).click();
    // This check retries until the old list has gone; the request check after it reads the record
    // once.
    await expect(list.getByText('Pune Kabaddi League 2026')).toHaveCount(0);
    expect((await searched()).map((request) => request.query?.page)).toEqual(['1']);
    await list
      .getByTestId('event-card')
      .filter({ hasText: 'Baramati Gramin Kabaddi Chashak 2027' })
      .getByTestId('event-card-picture')
      .click();

    await expect(page.getByText('CARD PREVIEW')).toBeVisible();
    const params = {
      ...PLAYER,
      eventId: BARAMATI,
      eventName: 'Baramati Gramin Kabaddi Chashak 2027',
    };
    await expect(
      page.getByText(
        "Check out Sagar Jadhav's performance from Baramati Gramin Kabaddi Chashak 2027 tournament.",
      ),
    ).toBeVisible();
    await expect(page.getByTestId('score-card-picture').locator('img')).toHaveAttribute(
      'src',
      /share-cards\/sagar-jadhav\.png$/,
    );

    // Waiting starts before the click, or a download that begins at once could be missed.
    const download = page.waitForEvent('download');
    await page.getByText('SHARE', { exact: true }).click();
    expect((await download).suggestedFilename()).toMatch(
      /^Sagar Jadhav_\d\d-\d\d-\d\d-\d\d-\d\d-\d\d\.png$/,
    );
    // Comparing the whole array means exactly one share: a second entry would make it differ.
    await expect
      .poll(shares)
      .toEqual([{ title: 'SCORE CARD', text: onSite(getShareMessage({ params }), baseURL) }]);
    // objectContaining lets the event carry further fields, while the outer array still fixes the
    // count at one.
    await expect
      .poll(() => cardShares(standIn))
      .toEqual([
        expect.objectContaining({
          properties: expect.objectContaining({
            share_type: 'TOURNAMENT_STATS_CARD',
            athlete_id: SAGAR,
            tournament_stats_card_tournament_id: BARAMATI,
          }),
        }),
      ]);
  });

  test('without a card the overall preview shares its text at once', async ({
    page,
    standIn,
    baseURL,
  }) => {
    // Set before the chooser opens, so the preview's card request already meets the 500 and only
    // text is left to share.
    await standIn.fault({
      method: 'GET',
      path: '/api/v2/player-cards/player/:playerId',
      status: 500,
    });
    const shares = await recordShares(page);
    await openChooser(page);
    await page.getByText('Overall Stats').click();
    await expect(
      page.getByText("Check out Sagar Jadhav's overall stats on Kelmorin!."),
    ).toBeVisible();
    // A flag is used because the expected outcome is no download, and waitForEvent could show that
    // only by timing out.
    let downloaded = false;
    page.on('download', () => {
      downloaded = true;
    });
    await page.getByText('SHARE', { exact: true }).click();
    await expect
      .poll(shares)
      .toEqual([
        { title: 'SCORE CARD', text: onSite(getTextShareMessage('', { params: PLAYER }), baseURL) },
      ]);
    // Read after the share has arrived; checked straight after the click, it could pass before the
    // app had done anything.
    expect(downloaded).toBe(false);
    await expect
      .poll(() => cardShares(standIn))
      .toEqual([
        expect.objectContaining({
          properties: expect.objectContaining({ share_type: 'OVERALL_STATS_CARD' }),
        }),
      ]);
  });

  test('a featured athlete link shows the page and its play opens the player', async ({
    page,
    standIn,
  }) => {
    await page.goto(`/featured_athlete?id=${SAGAR}`);
    await expect(page.getByText('Pro Athlete')).toBeVisible();
    await expect(
      page.getByText('Sagar Jadhav', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByText(/^From the mud courts of Saswad/)).toBeVisible();
    const asked = await standIn.requests({
      method: 'GET',
      path: `/api/v2/players/${SAGAR}/featured_section`,
    });
    // The section's text is on screen by now, so one read of the record is enough; the single
    // entry also shows it was asked for once.
    expect(asked.map((request) => request.query?.lang)).toEqual(['eng']);
    await page.getByLabel('Play').click();
    await expect(page.getByTestId('screen-MainPlayer')).toBeVisible();
  });
});
