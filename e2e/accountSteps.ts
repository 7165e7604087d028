import path from 'node:path';

import { expect, type Page } from '@playwright/test';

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
  await page.getByTestId('screen-Home').getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('side-drawer').getByText('Edit Profile').click();
  const editor = page.getByTestId('screen-EditProfile');
  await expect(editor.getByTestId('edit-profile-first_name')).toHaveValue(firstName);
  return editor;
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
