import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { cardShares, onSite } from './sharing';
import {
  athleteName as shownName,
  openDetailedStats,
  openHomeVideo,
  openLineupAthlete,
  openTournamentMatch,
} from './walks';
import { getShareMessage } from '../app/athletes/scoreCardShareText';

// A guest finds Sagar Jadhav in the line-up of the live match on Home, reads his statistics, watches a match of
// his tournament and shares his tournament score card.
test.use({ viewer: 'guest' });

const LIVE_MATCH_TITLE = 'Hadapsar Hawks vs Kothrud Kings | Pune Kabaddi League 2026 | Match 14';
const SAGAR = '675a03000000000000000001';
const PUNE = '675a04000000000000000001';
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const SAGAR_IN_LINEUP = { shortName: 'S. Jadhav', name: 'SAGAR JADHAV' };
const athleteName = (page: Page) => shownName(page, SAGAR_IN_LINEUP.name);

test('a line-up, the athlete, his statistics and a match, then his score card saved and shared', async ({
  page,
  baseURL,
  standIn,
}) => {
  // this browser has no share sheet: a share opens WhatsApp's web link, which is not reachable here
  await page.context().route(/^https:\/\/wa\.me\//, (route) => route.fulfill({ body: '' }));

  await test.step('the line-up opens the athlete page', async () => {
    await page.goto('/');
    await openHomeVideo(page, LIVE_MATCH_TITLE);
    await openLineupAthlete(page, SAGAR_IN_LINEUP);
  });

  await test.step("detailed statistics, a tournament's matches and the match video", async () => {
    const sheet = (await openDetailedStats(page))!;
    await expect(sheet.getByText('PUNE KABADDI LEAGUE 2026')).toBeVisible();
    await openTournamentMatch(sheet);
    await sheet.getByText('WATCH NOW').click();
    // the player of the line-up stays under the athlete page; this one is on top
    await expect(page.getByTestId('screen-MainPlayer')).toHaveCount(2);
    await expect(page.getByTestId('screen-MainPlayer').last()).toBeVisible();
    await expect(page.getByTestId('detailed-stats-modal')).toHaveCount(0);
    // the first match of the first tournament: match 15 of the Pune league
    await expect(page.getByTestId('watch-page').last()).toContainText(
      'Baramati Bulls vs Hadapsar Hawks | Pune Kabaddi League 2026 | Match 15',
    );
  });

  await test.step('back on the athlete page, the score-card chooser and a preview', async () => {
    await page.goBack({ waitUntil: 'commit' });
    await expect(athleteName(page)).toBeVisible();
    await page.getByLabel('Share athlete').first().click();
    await expect(page.getByText('Select Shareable Card Type')).toBeVisible();
    await page.getByText('Individual Tournament Stats').click();
    await page
      .getByTestId('shareable-event-list')
      .getByTestId('event-card')
      .filter({ hasText: 'Pune Kabaddi League 2026' })
      .getByTestId('event-card-picture')
      .click();
    await expect(page.getByText('CARD PREVIEW')).toBeVisible();
  });

  await test.step('SHARE saves the card as a download and shares its message on WhatsApp', async () => {
    const download = page.waitForEvent('download');
    const whatsApp = page.waitForEvent('popup');
    await page.getByText('SHARE', { exact: true }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^Sagar Jadhav_[\d-]+\.png$/);
    // the saved file is the card's picture itself
    const bytes = readFileSync(await saved.path());
    expect(bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    const params = {
      playerId: SAGAR,
      playerName: 'Sagar Jadhav',
      playerImage: '',
      selfProfile: false,
      eventId: PUNE,
      eventName: 'Pune Kabaddi League 2026',
    };
    const shared = new URL((await whatsApp).url());
    expect(shared.searchParams.get('text')).toBe(onSite(getShareMessage({ params }), baseURL));
    // the share is counted once, and the preview is ready for another
    await expect
      .poll(async () => (await cardShares(standIn)).map((body) => body.properties?.share_type))
      .toEqual(['TOURNAMENT_STATS_CARD']);
    await expect(page.getByText('SHARE', { exact: true })).toBeVisible();
  });
});
