/*
 * Checks the vote dialog alone and then the whole path from award card to accepted vote. For the
 * dialog, a helper renders it open with given players for each team, and the tests read the cards
 * from each team's scene. For the whole path, a small component joins the voting hook, the award
 * card and the dialog, so that loading, reloading, opening and voting run against the fake API.
 * The recorded calls then show which requests went out and in what order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import {
  INSTANCE_ID,
  MATCH_ID,
  REGISTERED,
  instance,
  match,
  navigation,
  option,
  renderSignedIn,
} from './testing/votingSamples';
import { useMatchVoting } from './useMatchVoting';
import { VoterChoiceAwardCard } from './VoterChoiceAwardCard';
import { VotingModal } from './VotingModal';
import type { VideoContent } from '../../shell/content/VideoContent';
import { installFakeApi, type FakeApi } from '../../shell/testing/fakeApi';
import { getDifferenceBetweenDatesInSeconds } from '../../shell/text/timeHelpers';

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

/** The voting card and dialog as the details panel wires them. */
function Voting({ item }: { item: VideoContent }) {
  // The hook supplies the vote and the options split by team; only the open flag is kept here.
  // Until a vote has loaded and is enabled there is no award card, and so no way to open the
  // dialog.
  const voting = useMatchVoting(item);
  const [open, setOpen] = useState(false);
  const { instance: vote } = voting;
  return (
    <>
      {vote?.is_enabled ? (
        <VoterChoiceAwardCard
          title={vote.award_display_name}
          duration={getDifferenceBetweenDatesInSeconds({
            startDate: vote.voting_start_time,
            endDate: vote.voting_end_time,
          })}
          remainingTimeInSeconds={getDifferenceBetweenDatesInSeconds({
            endDate: vote.voting_end_time,
          })}
          status={vote.voting_status}
          handleOnVote={() => {
            // Asks for the vote again at the moment of opening, which is why the full test below
            // expects a second GET before the POST.
            voting.reload();
            setOpen(true);
          }}
        />
      ) : null}
      <VotingModal
        modalVisible={open}
        setModalVisible={setOpen}
        teamsInfo={item.teams_info}
        homeTeamInstances={voting.homeOptions}
        awayTeamInstances={voting.awayOptions}
        matchId={item._id}
        votingInstanceId={vote?._id}
        votingInstances={vote}
        navigation={navigation()}
      />
    </>
  );
}

// the scene of the tab not shown is hidden from assistive technology, hence taken as hidden
const sceneOf = (side: 'home' | 'away') =>
  within(screen.getByTestId(`voting-scene-${side}`, { includeHiddenElements: true }));
/**
 * Turns each card's testID back into the player's id, so "player-vote-card-h1" becomes "h1" and
 * the tests can compare plain id lists in display order.
 */
const cardsIn = (side: 'home' | 'away') =>
  sceneOf(side)
    .queryAllByTestId(/^player-vote-card-/, { includeHiddenElements: true })
    .map((card) => card.props.testID.replace('player-vote-card-', ''));

/**
 * Not async on purpose of its result: the caller gets the pending render and the mock together,
 * and must await view before looking at the screen. The dialog stays open throughout, since
 * modalVisible is fixed and closing only shows as a call to the mock.
 */
function showModal(item: VideoContent, options: { home: string[]; away: string[] }) {
  const setModalVisible = jest.fn();
  const view = renderSignedIn(
    <VotingModal
      modalVisible
      setModalVisible={setModalVisible}
      teamsInfo={item.teams_info}
      homeTeamInstances={options.home.map((id) => option(id))}
      awayTeamInstances={options.away.map((id) => option(id))}
      votingInstances={instance()}
      navigation={navigation()}
    />,
    REGISTERED,
  );
  return { view, setModalVisible };
}

describe('VotingModal', () => {
  it('gives two teams of one name a tab each, each with its own players', async () => {
    // With equal team names, tabs told apart by name would merge or share their players. The id
    // lists prove that each side keeps its own.
    const item = match({ homeName: 'Dadar Union', awayName: 'Dadar Union' });
    await showModal(item, { home: ['h1', 'h2'], away: ['a1'] }).view;

    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => within(tab).getAllByText('Dadar Union').length > 0)).toEqual([
      true,
      true,
    ]);
    expect(cardsIn('home')).toEqual(['h1', 'h2']);
    expect(cardsIn('away')).toEqual(['a1']);
  });

  it('shows "No Data" for a team without players', async () => {
    await showModal(match(), { home: ['h1'], away: [] }).view;
    expect(sceneOf('away').getByText('NO DATA', { includeHiddenElements: true })).toBeTruthy();
    expect(cardsIn('home')).toEqual(['h1']);
  });

  it('closes with the back button, Escape in a browser', async () => {
    const { view, setModalVisible } = showModal(match(), { home: ['h1'], away: ['a1'] });
    await view;
    // Calls the handler that React Native's Modal runs for a close request. The first Modal in the
    // tree is taken because the query can return several.
    act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose());
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });
});

describe('voting on the watch page', () => {
  it('lets a signed-in user vote for a player, whose card then reads "VOTED"', async () => {
    const votePath = `/api/v2/voting/instance/${INSTANCE_ID}/vote/h1`;
    // The vote ends far in the future, so the countdown has time left on the real clock. The same
    // GET answer serves both the first load and the reload.
    api
      .on('GET', `/api/v2/voting/instance/match/${MATCH_ID}`, {
        body: {
          data: { voting_instances: [instance({ voting_end_time: '2099-01-01T00:00:00.000Z' })] },
        },
      })
      .on('POST', votePath, { body: { data: { vote: { player_id: 'h1' } } } });
    await renderSignedIn(<Voting item={match()} />, REGISTERED);

    fireEvent.press(screen.getByRole('button', { name: 'VOTE NOW' }));
    // Waits for the reload before picking the card, because that element is used again after the
    // vote and has to belong to the settled list.
    await act(async () => {});
    const card = screen.getByTestId('player-vote-card-h1');
    fireEvent.press(within(card).getByTestId('vote-button'));
    fireEvent.press(
      within(screen.getByTestId('confirm-dialog')).getByRole('button', { name: 'VOTE' }),
    );
    await act(async () => {});

    // Compares the complete list, so it also proves that an accepted vote triggers no further
    // load; the "VOTED" label comes from the card's own state.
    expect(api.calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      `GET /api/v2/voting/instance/match/${MATCH_ID}`,
      `GET /api/v2/voting/instance/match/${MATCH_ID}`,
      `POST ${votePath}`,
    ]);
    expect(within(card).getByText('VOTED')).toBeOnTheScreen();
  });
});
