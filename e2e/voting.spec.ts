import { expect, standIn, test } from './fixtures';

// The live kabaddi match whose vote is open in the stand-in.
const MATCH_ID = '675a05000000000000000001';
const VOTE_ID = '675a0b000000000000000001';
const PLAYER_ID = '675a09000000000000000001';

test.use({ viewer: 'registered' });

test('a signed-in user votes for a player and the card reads "VOTED"', async ({
  page,
  request,
}) => {
  await page.goto(`/stream/${MATCH_ID}`);
  await page.getByRole('button', { name: 'VOTE NOW' }).click();
  const card = page.getByTestId(`player-vote-card-${PLAYER_ID}`);
  await card.getByTestId('vote-button').click();
  await expect(page.getByText('Each user gets one vote and it cannot be changed.')).toBeVisible();
  await page.getByTestId('confirm-dialog').getByRole('button', { name: 'VOTE' }).click();

  await expect(card.getByText('VOTED')).toBeVisible();
  const votes = await standIn(request).requests({
    method: 'POST',
    path: `/api/v2/voting/instance/${VOTE_ID}/vote/${PLAYER_ID}`,
  });
  // The list must hold exactly one 200, so a vote sent twice fails here just as a refused one
  // does.
  expect(votes.map((entry) => entry.status)).toEqual([200]);
});
