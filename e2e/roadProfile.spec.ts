import type { Page } from '@playwright/test';

import { askForCode, choosePicture, openEditor, submitCode } from './accountSteps';
import { expect, MOBILE, SIGN_IN_CODE, test } from './fixtures';

// The athlete's own road through the profile: a first start signed in by number, the Profile
// tab's athlete page, new names and a cropped picture, then out and in again.
const SAGAR_ID = '675a03000000000000000001';
const PROFILE_UPDATE = { method: 'PATCH', path: '/api/v2/users/me' };
const PICTURE_UPLOAD = { method: 'PATCH', path: '/api/v2/users/me/profile-image' };
const UPLOADED = new RegExp(`/images/uploads/${SAGAR_ID}-\\d+\\.jpg$`);

/** On the sign-in screen: number and code, the athlete's welcome, and the tabs after it. */
async function signInAsAthlete(page: Page) {
  await expect(page.getByText('LOGIN TO KELMORIN')).toBeVisible();
  await askForCode(page, MOBILE.athlete);
  await submitCode(page, SIGN_IN_CODE);
  await expect(page.getByText(' WELCOME PLAYER')).toBeVisible();
  // the welcome gives way to the tabs about six seconds on
  await page.clock.runFor(6_500);
  await expect(page.getByTestId('tab-HOME')).toBeVisible();
}

async function openProfileTab(page: Page) {
  await page.getByTestId('tab-PROFILE').click();
  const profile = page.getByTestId('screen-Profile');
  await expect(profile.getByTestId('screen-AthleteProfile')).toBeVisible();
  return profile;
}

test('an athlete renames the profile, gives it a cropped picture, signs out and in again', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  // a first start: the sign-in screen comes first
  await page.goto('/');
  await signInAsAthlete(page);

  let profile = await openProfileTab(page);
  await expect(profile.getByText('SAGAR JADHAV', { exact: true }).first()).toBeVisible();
  await page.getByTestId('tab-HOME').click();

  // the names
  let editor = await openEditor(page, 'Sagar');
  await editor.getByTestId('edit-profile-first_name').fill('Sagarraj');
  await editor.getByTestId('edit-profile-last_name').fill('Jadhavrao');
  await editor.getByText('UPDATE PROFILE').click();
  await expect(profile.getByText('SAGARRAJ JADHAVRAO', { exact: true }).first()).toBeVisible();
  const [update] = await standIn.requests(PROFILE_UPDATE);
  expect(update.body).toMatchObject({ first_name: 'Sagarraj', last_name: 'Jadhavrao' });
  expect(update.status).toBe(200);

  // the picture: a square cut from a wide one, uploaded and shown
  await page.getByTestId('tab-HOME').click();
  editor = await openEditor(page, 'Sagarraj');
  const crop = await choosePicture(page);
  await expect(crop.getByTestId('image-crop-square')).toBeVisible();
  await crop.getByRole('button', { name: 'Use picture' }).click();
  await expect(editor.getByTestId('edit-profile-avatar').locator('img')).toHaveAttribute(
    'src',
    UPLOADED,
  );
  const [upload] = await standIn.requests(PICTURE_UPLOAD);
  expect(upload.status).toBe(200);
  await page.getByTestId('profile-picture-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('profile-picture-sheet')).toBeHidden();
  await page.goBack();
  // the athlete page of the Profile tab shows the new picture too
  profile = await openProfileTab(page);
  await expect(profile.locator('img[src*="/images/uploads/"]').first()).toBeVisible();

  // out from the drawer, and in again: the account keeps its new names and picture
  await page.getByTestId('tab-HOME').click();
  await page.getByTestId('screen-Home').getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('side-drawer');
  await drawer.getByText('Log Out').click();
  await drawer.getByText('Login', { exact: true }).click();
  await signInAsAthlete(page);

  profile = await openProfileTab(page);
  await expect(profile.getByText('SAGARRAJ JADHAVRAO', { exact: true }).first()).toBeVisible();
  await page.getByTestId('tab-HOME').click();
  editor = await openEditor(page, 'Sagarraj');
  await expect(editor.getByTestId('edit-profile-last_name')).toHaveValue('Jadhavrao');
  await expect(editor.getByTestId('edit-profile-avatar').locator('img')).toHaveAttribute(
    'src',
    UPLOADED,
  );
});
