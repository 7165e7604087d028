/*
 * Checks the award card in its three forms: countdown with vote button, winner after the end, and
 * plain heading for any other status. The countdown tests run on fake timers, moving the clock by
 * whole seconds and reading the text and ring colour. The tests of the ended card use the real
 * clock and a fake API, because opening the winner's page first looks the player up. Both the vote
 * button and "VIEW ALL" report through the same callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigation } from './testing/votingSamples';
import { VoterChoiceAwardCard } from './VoterChoiceAwardCard';
import { DEFAULT_PLAYER_DP, S3_BUCKET_BASE_URL } from '../../shell/config/AppConfig';
import { installFakeApi, type FakeApi } from '../../shell/testing/fakeApi';

// the ring as drawn, before the drawing library turns its colour into a number
const ringColour = () =>
  screen.UNSAFE_getAllByProps({ testID: 'countdown-ring-progress' })[0].props.stroke;
/**
 * Fake timers move Date.now along with the interval, which matters because the ring works out the
 * time left from the clock rather than by counting ticks. act applies the resulting renders before
 * the next check.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

describe('VoterChoiceAwardCard while voting runs', () => {
  // Must be in place before the card renders, since the ring reads its starting time when it
  // mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down to the end on its own, dropping the hour part under an hour', () => {
    // At 3600 seconds the hour part is still shown; one second later 3599 seconds read as 59:59.
    render(<VoterChoiceAwardCard duration={7200} remainingTimeInSeconds={3600} />);
    expect(screen.getByText('01:00:00')).toBeOnTheScreen();

    seconds(1);
    expect(screen.getByText('59:59')).toBeOnTheScreen();
  });

  it('fades the ring over the last 45 seconds and stops at zero', () => {
    // Starts one second above the fade. The steps then land on 45, 30, 15 and 0 seconds left,
    // where the opacity is 1, 0.8, 0.6 and 0.4: a loss of 0.2 for every 15 seconds, never down to
    // invisible.
    render(<VoterChoiceAwardCard duration={60} remainingTimeInSeconds={46} />);
    seconds(1);
    expect(ringColour()).toBe('rgba(0, 130, 213, 1)');
    seconds(15);
    expect(ringColour()).toBe('rgba(0, 130, 213, 0.8)');
    seconds(15);
    expect(ringColour()).toBe('rgba(0, 130, 213, 0.6)');
    seconds(15);
    expect(ringColour()).toBe('rgba(0, 130, 213, 0.4)');
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    // At zero the ring switches its interval off, so no timer may be left pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the heading, the title and "VOTE NOW", which asks for the vote', () => {
    const handleOnVote = jest.fn();
    // No status is given, so the card falls back to "IN_PROGRESS". The time left defaults to 0,
    // yet the button still shows because it depends on the status alone.
    render(<VoterChoiceAwardCard title="Raider of the Match" handleOnVote={handleOnVote} />);
    expect(screen.getByText('VOTER CHOICE AWARD')).toBeOnTheScreen();
    expect(screen.getByText('Raider of the Match')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'VOTE NOW' }));
    expect(handleOnVote).toHaveBeenCalledTimes(1);
  });
});

describe('VoterChoiceAwardCard after voting ended', () => {
  let api: FakeApi;
  beforeEach(() => {
    api = installFakeApi();
  });
  afterEach(() => api.restore());

  const winner = {
    _id: 'a1',
    first_name: 'Akash',
    last_name: 'Shinde',
    profileImage: 'athletes/a.jpg',
  };
  const pictureOf = () => screen.getByTestId('winner-picture').props.source.uri;

  // The rows walk the fallback order: share card, then profile picture, then default picture. The
  // last two show that text without a full web address is treated as a path on the image host.
  it.each([
    ['the share card', 'https://cards.test/a1.png', winner, 'https://cards.test/a1.png'],
    ['the profile picture', '', winner, `${S3_BUCKET_BASE_URL}/athletes/a.jpg`],
    ['the default player picture', '', {}, DEFAULT_PLAYER_DP],
    [
      'the share card stored as a path',
      'cards/a1.png',
      winner,
      `${S3_BUCKET_BASE_URL}/cards/a1.png`,
    ],
    [
      'a share card of another scheme as a path on the image host',
      'javascript:alert(1)',
      winner,
      `${S3_BUCKET_BASE_URL}/javascript:alert(1)`,
    ],
  ])('shows %s of the winner', (_case, winnerShareCardURL, shown, picture) => {
    render(
      <VoterChoiceAwardCard
        status="ENDED"
        winner={shown}
        winnerShareCardURL={winnerShareCardURL}
      />,
    );
    expect(pictureOf()).toBe(picture);
  });

  it('names the winner, opens "VIEW ALL" and the winner’s page', async () => {
    api.on('GET', '/api/v2/players/a1', {
      body: { data: { player: { ...winner, profile_type: 'athlete' } } },
    });
    const handleOnVote = jest.fn();
    const nav = navigation();
    render(
      <VoterChoiceAwardCard
        status="ENDED"
        winner={winner}
        navigation={nav}
        handleOnVote={handleOnVote}
      />,
    );
    // The text itself keeps its mixed case and only the style turns it into capitals, so the
    // lookup uses "Akash Shinde".
    expect(screen.getByText('Akash Shinde')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.queryByTestId('countdown-ring')).toBeNull();

    fireEvent.press(screen.getByText('VIEW ALL'));
    expect(handleOnVote).toHaveBeenCalledTimes(1);

    // The awaited act gives the player lookup time to answer; only then is the athlete type known
    // and the page opened.
    await act(async () => fireEvent.press(screen.getByRole('imagebutton', { name: 'Winner' })));
    expect(nav.navigate).toHaveBeenCalledWith(
      'AthleteProfile',
      expect.objectContaining({ channelId: 'a1' }),
    );
  });

  it('with any other status shows the heading and the title only', () => {
    render(<VoterChoiceAwardCard status="PAUSED" title="Raider of the Match" />);
    expect(screen.getByText('VOTER CHOICE AWARD')).toBeOnTheScreen();
    expect(screen.queryByTestId('countdown-ring')).toBeNull();
    expect(screen.queryByTestId('winner-picture')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
