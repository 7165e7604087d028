import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { INSIST, type Pace } from './walks';

// Steps of the sign-in and profile screens that several browser specs walk.

/** On the sign-in screen: the number, then LOGIN. */
export async function askForCode(page: Page, mobile: string) {
  await page.getByPlaceholder('Mobile number').fill(mobile);
  await page.getByText('LOGIN', { exact: true }).click();
}

/** On the code view: the code, then SUBMIT. */
export async function submitCode(page: Page, code: string) {
  await page.getByPlaceholder('OTP').fill(code);
  await page.getByText('SUBMIT', { exact: true }).click();
}

/** From the home screen's drawer to the profile editor, once it holds the user's first name. */
export async function openEditor(page: Page, firstName: string) {
  const editor = (await openEditorFromDrawer(page))!;
  await expect(editor.getByTestId('edit-profile-first_name')).toHaveValue(firstName);
  return editor;
}

/**
 * From the home screen's drawer to the profile editor, whatever it holds; none when the drawer
 * offers no editor (the viewer is not signed in), and the drawer is left open.
 */
export async function openEditorFromDrawer(page: Page, pace: Pace = INSIST) {
  await page
    .getByTestId('screen-Home')
    .getByRole('button', { name: 'Menu' })
    .click({ timeout: pace.timeout });
  const entry = page.getByTestId('side-drawer').getByText('Edit Profile');
  if (!(await pace.comes(entry))) return undefined;
  await entry.click({ timeout: pace.timeout });
  const editor = page.getByTestId('screen-EditProfile');
  return (await pace.comes(editor)) ? editor : undefined;
}

// a wide picture, so that the crop has something to cut
export const WIDE_PICTURE = path.join(
  __dirname,
  '../devserver/static/images/channels/gaon-ka-khel-banner.jpg',
);

/** In the open editor: the picture sheet's camera, the file, and the crop step it opens. */
export async function choosePicture(page: Page, file = WIDE_PICTURE) {
  await page.getByTestId('screen-EditProfile').getByTestId('edit-profile-header').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-picture-camera').click();
  await (await chooser).setFiles(file);
  return page.getByTestId('image-crop-step');
}
