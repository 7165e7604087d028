import { expect, test } from './fixtures';

// The live football match, whose highlights grow by one with every read.
const STREAM_ID = '675a05000000000000000008';

// a guest past the first open: the main screens, not the sign-in screens
test.use({ viewer: 'guest' });

test('a team stream shows its line-ups and highlights, and a highlight opens in the player', async ({
  page,
}) => {
  await page.goto(`/stream/${STREAM_ID}`);
  await expect(page.getByTestId('screen-MainPlayer')).toBeVisible();

  await page.getByRole('tab', { name: 'Lineups' }).click();
  const lineups = page.getByTestId('lineup-tab');
  await expect(lineups.getByText('Panchganga FC')).toBeVisible();
  await expect(lineups.getByText('Rankala Rangers')).toBeVisible();
  // both keepers wear 7: the row's name tells them apart
  await expect(lineups.getByRole('button', { name: 'V. Powar 7 Goalkeeper' })).toBeVisible();
  // Vijay Ingale is neither starting nor a substitute
  await expect(lineups.getByText('V. Ingale')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Highlights' }).click();
  const highlights = page.getByTestId('highlights-list');
  await expect(highlights.getByText(/\| Panchganga FC vs Rankala Rangers$/)).toHaveCount(2);
  await expect(highlights.getByText(/\| Panchganga FC vs Rankala Rangers$/)).toHaveCount(3, {
    timeout: 20_000,
  });

  const title = 'Omkar Chavan levels it | Panchganga FC vs Rankala Rangers';
  await highlights.getByText(title).click();
  await expect(page.getByTestId('watch-page').last().getByText(title)).toBeVisible();
});
