/*
 * Checks what one player's vote card shows and sends for different users, vote states and server
 * answers. The card is rendered through a shared helper with a chosen session user, and a fake API
 * both answers the vote request and records it in api.calls. Most of the behaviour sits in one
 * table whose rows run the same press, confirm and settle sequence and then compare dialogs,
 * request count, button label and navigation state. The remaining tests cover cancelling, closing,
 * the request path, the count text, the ended look and the choice of picture.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PlayerVoteCard } from './PlayerVoteCard';
import {
  INSTANCE_ID,
  MATCH_ID,
  REGISTERED,
  UNREGISTERED,
  instance,
  navigation,
  renderSignedIn,
} from './testing/votingSamples';
import type { VotingInstance } from './VotingInstance';
import { S3_BUCKET_BASE_URL } from '../../shell/config/AppConfig';
import { installInterceptors } from '../../shell/http/apiClient';
import type { User } from '../../shell/session/User';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../../shell/testing/fakeApi';

/**
 * The last segment must match the id "h1" that showCard gives the card, or the answers registered
 * for this path would not belong to the request it sends.
 */
const VOTE_PATH = `/api/v2/voting/instance/${INSTANCE_ID}/vote/h1`;
const ACCEPTED: FakeApiAnswer = { body: { data: { vote: { player_id: 'h1' } } } };
const REFUSED: FakeApiAnswer = { status: 400, body: { error: { errorMessage: 'Limit' } } };
const LIMIT_TEXT = 'You have reached your maximum voting limit.';
const NOT_SENT = 'Your vote could not be sent. Please try again.';

let api: FakeApi;
// The interceptors go in once for the whole run, while the fake API is installed anew before each
// test, so counts and lists read from api.calls cover one test only.
beforeAll(() => installInterceptors({ readToken: async () => 'token', onUnauthorized: () => {} }));
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

/**
 * The defaults describe a registered user who has not voted. They apply only to undefined, so
 * passing user: null stays null and renders the card for a guest.
 */
async function showCard({
  user = REGISTERED,
  isVoted = false,
  votingInstance = instance(),
  votes = 10,
}: {
  user?: User | null;
  isVoted?: boolean;
  votingInstance?: VotingInstance;
  votes?: number;
} = {}) {
  return renderSignedIn(
    <PlayerVoteCard
      id="h1"
      navigation={navigation()}
      votes={votes}
      shareCard=""
      isVoted={isVoted}
      playerName="Sagar Jadhav"
      votingInstances={votingInstance}
      instanceId={INSTANCE_ID}
      matchId={MATCH_ID}
    />,
    user,
  );
}

/**
 * A function rather than a stored element, so each use looks the button up in the tree as it
 * stands after the latest update.
 */
const button = () => screen.getByTestId('vote-button');

describe('PlayerVoteCard', () => {
  type Outcome = 'sign-in' | 'voted' | 'limit' | 'not sent' | 'unchanged';
  // After the case name, a row gives the card's settings, the server's answer, whether a
  // confirmation appears, how many POSTs go out and the outcome. "unchanged" is the quiet case: {
  // data: null } makes the vote call resolve without a vote, so neither label, dialog nor message
  // changes.
  it.each<[string, Parameters<typeof showCard>[0], FakeApiAnswer, boolean, number, Outcome]>([
    ['a guest', { user: null }, ACCEPTED, false, 0, 'sign-in'],
    ['an unregistered user', { user: UNREGISTERED }, ACCEPTED, false, 0, 'sign-in'],
    ['a user who has not voted', {}, ACCEPTED, true, 1, 'voted'],
    ['a user who has voted, at once', { isVoted: true }, REFUSED, false, 1, 'limit'],
    [
      'a user at the limit, sending nothing',
      { votingInstance: instance({ is_max_votes_reached_for_current_user: true }) },
      ACCEPTED,
      true,
      0,
      'limit',
    ],
    ['a user the server refuses', {}, REFUSED, true, 1, 'limit'],
    ['a user whose vote gets no answer', {}, 'no-answer', true, 1, 'not sent'],
    ['a user whose vote gets an empty answer', {}, { body: { data: null } }, true, 1, 'unchanged'],
  ])('pressed by %s', async (_case, card, answer, confirms, sent, outcome) => {
    // Registered even for rows that send nothing, so those rows prove by their count of 0 that the
    // card itself held the request back.
    api.on('POST', VOTE_PATH, answer);
    const { context } = await showCard(card);
    const labelBefore = card?.isVoted ? 'VOTED' : 'VOTE';

    fireEvent.press(button());
    expect(screen.queryByText('Each user gets one vote and it cannot be changed.') !== null).toBe(
      confirms,
    );
    if (confirms) {
      expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
      fireEvent.press(
        within(screen.getByTestId('confirm-dialog')).getByRole('button', { name: 'VOTE' }),
      );
    }
    // Lets the request's promise and the state updates after it settle. Without this the checks
    // below would run before the label, the limit dialog or the message could change.
    await act(async () => {});

    expect(api.calls.filter((call) => call.method === 'POST')).toHaveLength(sent);
    expect(screen.queryByText('Please login to vote.') !== null).toBe(outcome === 'sign-in');
    expect(screen.queryByText(LIMIT_TEXT) !== null).toBe(outcome === 'limit');
    expect(screen.queryByText(NOT_SENT) !== null).toBe(outcome === 'not sent');
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(
      within(button()).getByText(outcome === 'voted' ? 'VOTED' : labelBefore),
    ).toBeOnTheScreen();
    // Only the sign-in branch stores a navigation state, pointing at the match's video; for
    // everyone else it must remain null.
    expect(context().navigationState).toEqual(
      outcome === 'sign-in'
        ? {
            type: 'video',
            params: { videoId: MATCH_ID, action: '', navigation: expect.anything() },
          }
        : null,
    );
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    await showCard();
    fireEvent.press(button());
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await act(async () => {});
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(api.calls).toEqual([]);
  });

  it('closes the limit dialog with "OK"', async () => {
    // With both settings the press skips the confirmation, because the card is already voted, and
    // the limit flag then opens the dialog before any request is made.
    await showCard({
      isVoted: true,
      votingInstance: instance({ is_max_votes_reached_for_current_user: true }),
    });
    fireEvent.press(button());
    expect(screen.getByText('Voting')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(LIMIT_TEXT)).toBeNull();
  });

  it('puts both ids into the vote path', async () => {
    // isVoted makes the single press send the vote directly, without a dialog in between. No
    // answer is registered, since only the recorded path is compared.
    await renderSignedIn(
      <PlayerVoteCard
        id="p-1"
        instanceId="v_1"
        navigation={navigation()}
        isVoted
        votingInstances={instance()}
      />,
      REGISTERED,
    );
    fireEvent.press(button());
    await act(async () => {});
    expect(api.calls[0].path).toBe('/api/v2/voting/instance/v_1/vote/p-1');
  });

  // Zero is a real count and is shown; -1 stands for no count, so no text ending in "Votes" is
  // found and the lookup falls back to null.
  it.each([
    [10, '10 Votes'],
    [0, '0 Votes'],
    [-1, null],
  ])('with a count of %p shows %p', async (votes, text) => {
    await showCard({ votes });
    expect(screen.queryByText(/Votes$/)?.props.children ?? null).toBe(text);
  });

  it('after the end is greyed, half transparent and takes no press', async () => {
    await showCard({ votingInstance: instance({ voting_status: 'ENDED' }) });
    expect(button()).toHaveStyle({ backgroundColor: '#333333' });
    expect(screen.getByTestId('vote-row')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(button());
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  // The name band appears when the share card is the empty string; a share card given as an
  // address leaves the band out.
  it.each([
    ['', true],
    ['https://cards.test/h1.png', false],
  ])('with the share card %p writes the name over the picture: %p', async (shareCard, named) => {
    await renderSignedIn(
      <PlayerVoteCard
        id="h1"
        playerName="Sagar Jadhav"
        shareCard={shareCard}
        navigation={navigation()}
      />,
      REGISTERED,
    );
    expect(screen.queryByText('Sagar Jadhav') !== null).toBe(named);
  });

  // A full https address is kept, while other text, even "javascript:alert(1)", is appended to the
  // image host's base address as a path. An empty share card gives way to the profile picture,
  // which is resolved by the same rule.
  it.each([
    ['a full address', 'https://cards.test/h1.png', 'https://cards.test/h1.png'],
    ['a path', 'cards/h1.png', `${S3_BUCKET_BASE_URL}/cards/h1.png`],
    ['another scheme', 'javascript:alert(1)', `${S3_BUCKET_BASE_URL}/javascript:alert(1)`],
    ['none, with the profile picture', '', `${S3_BUCKET_BASE_URL}/athletes/h1.jpg`],
  ])('shows a share card given as %s like every stored picture', async (_case, shareCard, uri) => {
    await renderSignedIn(
      <PlayerVoteCard
        id="h1"
        shareCard={shareCard}
        profileImage="athletes/h1.jpg"
        navigation={navigation()}
      />,
      REGISTERED,
    );
    expect(screen.getByTestId('player-vote-picture').props.source.uri).toBe(uri);
  });
});
