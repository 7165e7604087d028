import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

// The steps a person takes on the way to many screens, shared by the specs that walk them.

/** What the app keeps under this key (the web build's store is localStorage). */
export const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

/** Opens the app on the Home tab and waits for its feed. */
export async function openHome(page: Page) {
  await page.goto('/');
  const home = page.getByTestId('screen-Home');
  await expect(home.getByTestId('home-list')).toBeVisible();
  return home;
}

/**
 * How a walk waits for the part a step needs: a road insists on it, the fault run takes a part
 * that does not come soon as the end of its leg. `comes` says whether the part came; `timeout`
 * bounds each tap.
 */
export type Pace = {
  comes: (part: Locator, waitMs?: number) => Promise<boolean>;
  timeout?: number;
};

/** A pace where every part must come, in waits of this length (by default the usual ones). */
export const insisting = (waitMs?: number, timeout?: number): Pace => ({
  comes: async (part, wait = waitMs) => {
    await expect(part).toBeVisible({ timeout: wait });
    return true;
  },
  timeout,
});

/** The roads' pace. */
export const INSIST = insisting();

/** A pace of short waits, where a part that does not come ends the leg. */
export const briefly = (waitMs: number, timeout = 3_000): Pace => ({
  comes: (part, wait = waitMs) =>
    part.waitFor({ timeout: wait }).then(
      () => true,
      () => false,
    ),
  timeout,
});

/**
 * From the Home feed: the video of this title (the whole text, or a pattern in it), and its watch
 * page. Whether the page came.
 */
export async function openHomeVideo(page: Page, title: string | RegExp, pace: Pace = INSIST) {
  const item = page.getByTestId('screen-Home').getByText(title, { exact: true }).first();
  if (!(await pace.comes(item))) return false;
  await item.click({ timeout: pace.timeout });
  return pace.comes(page.getByTestId('watch-page').filter({ hasText: title }).last());
}

/** On a watch page: the Lineups tab, the player of this short name, and the athlete page. */
export async function openLineupAthlete(
  page: Page,
  { shortName, name }: { shortName: string; name: string },
  pace: Pace = INSIST,
) {
  const tab = page.getByRole('tab', { name: 'Lineups' });
  if (!(await pace.comes(tab))) return false;
  await tab.click({ timeout: pace.timeout });
  const player = page.getByTestId('lineup-tab').getByText(shortName);
  if (!(await pace.comes(player))) return false;
  await player.click({ timeout: pace.timeout });
  return pace.comes(athleteName(page, name));
}

/** The athlete's name as the athlete page shows it. */
export const athleteName = (page: Page, name: string) =>
  page.getByText(name).filter({ visible: true }).first();

/** On an athlete page: VIEW DETAILED STATS, and the sheet with the career's bars. */
export async function openDetailedStats(page: Page, pace: Pace = INSIST) {
  const link = page.getByText('VIEW DETAILED STATS');
  if (!(await pace.comes(link))) return undefined;
  await link.click({ timeout: pace.timeout });
  const sheet = page.getByTestId('detailed-stats-modal');
  if (!(await pace.comes(sheet.getByTestId('career-stat-bars')))) return undefined;
  return sheet;
}

/** In the detailed statistics: the first tournament's matches, and its first match opened. */
export async function openTournamentMatch(sheet: Locator, pace: Pace = INSIST) {
  const details = sheet.getByText('VIEW DETAILS').first();
  if (!(await pace.comes(details))) return false;
  await details.click({ timeout: pace.timeout });
  const more = sheet.getByLabel('More').first();
  if (!(await pace.comes(more))) return false;
  await more.click({ timeout: pace.timeout });
  return pace.comes(sheet.getByTestId('match-details').first());
}

/** From the Home Moments row: the moment of this title, in the shorts pager. */
export async function openHomeMoment(page: Page, title: string, pace: Pace = INSIST) {
  const card = page.getByTestId('screen-Home').getByTestId('moments-row').getByText(title);
  if (!(await pace.comes(card))) return false;
  await card.click({ timeout: pace.timeout });
  return pace.comes(page.getByTestId('shorts-pager').getByText(title).first());
}

/** The actions of the pager's page at this index (the pages on either side are drawn too). */
export const shortAction = (page: Page, label: string, index: number) =>
  page.getByLabel(label, { exact: true }).nth(index);

/**
 * Waits for the shorts pager to settle (its second page holds still) and gives the swipe: one
 * wheel turn, after which the second page stands `shift` above where it settled.
 */
export async function pagerSwipe(page: Page, { timeout }: { timeout?: number } = {}) {
  const pager = page.getByTestId('shorts-pager');
  const second = page.getByTestId('short-video-1');
  const topOf = async () => (await second.boundingBox())?.y ?? Number.NaN;
  let settled = Number.NaN;
  await expect
    .poll(
      async () => {
        const before = settled;
        settled = await topOf();
        return settled === before;
      },
      { timeout },
    )
    .toBe(true);
  return async (delta: number, shift: number) => {
    await pager.hover({ timeout });
    await page.mouse.wheel(0, delta);
    await expect.poll(async () => Math.round(settled - (await topOf())), { timeout }).toBe(shift);
  };
}

/** On the pager's page at this index: its comments opened over it, and closed again. */
export async function openAndCloseComments(page: Page, index: number, pace: Pace = INSIST) {
  await shortAction(page, 'Comments', index).click({ timeout: pace.timeout });
  const sheet = page.getByTestId('short-comments-sheet');
  if (!(await pace.comes(sheet))) return;
  await sheet.getByLabel('Close comments').click({ timeout: pace.timeout });
  await expect(sheet).toHaveCount(0, { timeout: pace.timeout });
}

/** On a watch page: the clip button once the video allows it, and the clipping screen. */
export async function openClipping(page: Page, pace: Pace = INSIST, readyMs = 20_000) {
  const clip = page.getByTestId('clip-button').and(page.locator(':not([aria-disabled="true"])'));
  if (!(await pace.comes(clip, readyMs))) return false;
  await clip.click({ timeout: pace.timeout });
  return pace.comes(page.getByTestId('screen-Clipping'));
}

/** On the clipping screen: the moment's name and CREATE. Whether the success dialog came. */
export async function createMoment(page: Page, name: string, pace: Pace = INSIST) {
  await page.getByTestId('clip-name').fill(name, { timeout: pace.timeout });
  await page.getByText('CREATE', { exact: true }).click({ timeout: pace.timeout });
  return pace.comes(page.getByText('Moment Created Successfully!'));
}
