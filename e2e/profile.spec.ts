import { choosePicture, openEditor } from './accountSteps';
import { expect, standIn, test } from './fixtures';

test.use({ viewer: 'registered' });

const PROFILE_UPDATE = { method: 'PATCH', path: '/api/v2/users/me' };
const PICTURE_UPLOAD = { method: 'PATCH', path: '/api/v2/users/me/profile-image' };

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  // Starts at 2 to skip the two-byte start marker, and stops while the highest byte read below, at
  // + 8, is still inside the buffer.
  for (let at = 2; at + 9 < bytes.length;) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    // These markers open a frame header: marker (2 bytes), length (2), precision (1), then height
    // at + 5 and width at + 7.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // A segment's length counts its own two bytes but not the marker's, hence the extra 2: a
    // segment at 2 with length 16 leads to the next one at 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return undefined;
}

test('a registered viewer renames the profile and the Profile tab shows the new name', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-PROFILE').click();
  const profile = page.getByTestId('screen-Profile');
  await expect(profile.getByText('GANESH PATIL', { exact: true })).toBeVisible();
  await page.getByTestId('tab-HOME').click();

  const editor = await openEditor(page, 'Ganesh');
  await editor.getByTestId('edit-profile-first_name').fill('Ganpat');
  await editor.getByText('UPDATE PROFILE').click();

  await expect(profile.getByText('GANPAT PATIL', { exact: true })).toBeVisible();
  const [update] = await standIn(request).requests(PROFILE_UPDATE);
  // The whole body is compared: the unchanged last name and description travel with the new first
  // name.
  expect(update.body).toEqual({
    first_name: 'Ganpat',
    last_name: 'Patil',
    description: 'Kabaddi fan from Baramati. Never misses a Pune Kabaddi League Sunday.',
  });
  expect(update.status).toBe(200);
});

test('a registered viewer crops and uploads a new picture, and the avatar shows it', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const editor = await openEditor(page, 'Ganesh');
  const avatar = editor.getByTestId('edit-profile-avatar').locator('img');
  await expect(avatar).toHaveAttribute('src', /users\/ganesh-patil\.jpg$/);

  const crop = await choosePicture(page);
  await expect(crop.getByTestId('image-crop-square')).toBeVisible();
  await crop.getByRole('button', { name: 'Smaller square' }).click();
  await crop.getByRole('button', { name: 'Use picture' }).click();

  // Waiting for the uploaded address here also ensures that the upload has been recorded before
  // the single read of the requests below.
  await expect(avatar).toHaveAttribute(
    'src',
    /\/images\/uploads\/675a01000000000000000001-\d+\.jpg$/,
  );
  await expect(page.getByTestId('profile-picture-large').locator('img')).toHaveAttribute(
    'src',
    /\/images\/uploads\//,
  );
  const [upload] = await standIn(request).requests(PICTURE_UPLOAD);
  expect(upload.status).toBe(200);
  expect((upload.body as { parts: unknown }).parts).toEqual([
    { name: 'token', size: expect.any(Number) },
    { name: 'image', filename: expect.any(String), type: 'image/jpeg', size: expect.any(Number) },
  ]);
  const served = await request.get((await avatar.getAttribute('src'))!);
  // The picture comes out at 600 by 600 even though the crop square was made smaller first.
  expect(jpegSize(await served.body())).toEqual({ width: 600, height: 600 });

  // the sheet closes on its backdrop, and the editor is there as it was
  await page.getByTestId('profile-picture-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('profile-picture-sheet')).toBeHidden();
  await expect(editor.getByTestId('edit-profile-first_name')).toHaveValue('Ganesh');
});

test('a cancelled crop uploads nothing', async ({ page, request }) => {
  await page.goto('/');
  await openEditor(page, 'Ganesh');
  const crop = await choosePicture(page);
  await crop.getByRole('button', { name: 'Cancel' }).click();

  // The crop step must be gone before the requests are read, as that read happens once and does
  // not retry.
  await expect(page.getByTestId('image-crop-step')).toBeHidden();
  expect(await standIn(request).requests(PICTURE_UPLOAD)).toEqual([]);
});
