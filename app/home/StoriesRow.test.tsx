/*
 * Exercises the stories row in all its forms against a fake API: stories that open directly,
 * stories that are previewed first, and channels as a row or a grid. The story and channel
 * fixtures are shared and each kind of story has a fixed position, so tests pick a circle by its
 * index. Navigation is a set of mocks, and the tests judge a tap by the route and parameters those
 * receive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { Story } from './HomeFeed';
import { StoriesRow } from './StoriesRow';
import { fakeRowNavigation } from './testing/homeRowNavigation';
import type { Channel } from '../channels/Channel';
import { holdRequests, installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { REGISTERED, renderInApp } from '../testing/renderInApp';

// Keeps real toasts out of the tests.
jest.mock('../platform/toast');

const ATHLETE = '675a03000000000000000001';
const FEATURED = '675a03000000000000000002';
const CHANNEL = '675a02000000000000000001';
const SHARE_PATH = `/api/v2/players/profile-share/${ATHLETE}`;

/**
 * One set of mocks serves the whole file, which is why their recorded calls are cleared before
 * each test.
 */
const { navigate, push, navigation } = fakeRowNavigation();

/**
 * The order matters to the tests: index 0 is an athlete who is not featured and gets the preview,
 * index 1 a featured athlete who opens at once, and index 2 a live stream that goes to the player.
 */
const STORIES: Story[] = [
  {
    _id: '675a09000000000000000001',
    details: { type: 'athlete', name: 'ajinkya pawar', image: 'stories/ajinkya.jpg' },
    data: { _id: ATHLETE, is_featured: false },
  },
  {
    _id: '675a09000000000000000002',
    details: { type: 'athlete', name: 'pawan sehrawat', image: 'stories/pawan.jpg' },
    data: {
      _id: FEATURED,
      is_featured: true,
      is_featured_data_available: true,
      featured_video: { article_type: 'video' },
    },
  },
  {
    _id: '675a09000000000000000003',
    details: { type: 'stream', name: 'live final', image: 'stories/final.jpg' },
    is_live: true,
    data: { _id: '675a05000000000000000001', title: 'Final', stream_key: 'pkl-final' },
  },
];

/**
 * The name is in lower case on purpose, so that the capitalised text on screen proves the
 * conversion.
 */
const CHANNELS: Channel[] = [
  { _id: CHANNEL, channel_name: 'pune kabaddi league', subscribers: 18240, profileImage: '' },
];

/**
 * The lookup's answer for an athlete; `profile_type` is what marks the id as one.
 */
const player = (id: string) => ({
  body: { data: { player: { _id: id, first_name: 'Ajinkya', profile_type: 'athlete' } } },
});

/**
 * An empty async `act` lets pending answers and the state updates they cause finish.
 */
const settle = () => act(async () => {});
/**
 * Stands in for the back button, which reaches an open modal through `onRequestClose`.
 */
const pressBackOnModal = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

let api: FakeApi;
beforeEach(() => {
  jest.clearAllMocks();
  // Both athletes are found under players. The channel id gets a 404 there and a hit under users,
  // so opening a channel also covers an id that is no player. The share card has `stat_1` and
  // `stat_3` but no `stat_2`, so the preview has to cope with a gap.
  api = installFakeApi()
    .on('GET', `/api/v2/players/${ATHLETE}`, player(ATHLETE))
    .on('GET', `/api/v2/players/${FEATURED}`, player(FEATURED))
    .on('GET', `/api/v2/players/${CHANNEL}`, {
      status: 404,
      body: { error: { errorMessage: 'x' } },
    })
    .on('GET', `/api/v2/users/${CHANNEL}`, {
      body: { data: { user: { _id: CHANNEL, profile_type: 'regular', channel_name: 'PKL' } } },
    })
    .on('GET', SHARE_PATH, {
      body: {
        data: {
          name: 'Ajinkya Pawar',
          team: 'Hadapsar Hawks',
          state: 'Maharashtra',
          sport: 'Kabaddi',
          position: 'Raider',
          stat_1: { display_name: 'Matches', value: 18 },
          stat_3: { display_name: 'Super raids', value: 6 },
        },
      },
    });
});
// Takes the fake API away again, so the next test installs its own.
afterEach(() => api.restore());

describe('the home stories row', () => {
  // A title is passed in but must not appear, because plain stories have no heading. Just one of
  // the three is live, hence a single badge.
  it('shows each story with its caption and no heading', async () => {
    await renderInApp(<StoriesRow data={STORIES} title="Stories" navigation={navigation} />);
    expect(screen.getByText('Ajinkya Pawar')).toBeTruthy();
    expect(screen.getByText('Live Final')).toBeTruthy();
    expect(screen.getAllByText('LIVE')).toHaveLength(1);
    expect(screen.queryByText('Stories')).toBeNull();
  });

  it('opens the featured athlete on their page from home, and a stream in the player', async () => {
    await renderInApp(<StoriesRow data={STORIES} navigation={navigation} />);
    // The profile lookup is asynchronous, so this press is wrapped in an async `act`; the stream
    // below opens without one and is checked straight after the press.
    await act(async () => fireEvent.press(screen.getAllByTestId('story-circle')[1]));
    expect(navigate).toHaveBeenCalledWith(
      'AthleteProfile',
      expect.objectContaining({ channelId: FEATURED, fromHome: true }),
    );
    fireEvent.press(screen.getAllByTestId('story-circle')[2]);
    expect(push).toHaveBeenCalledWith(
      'MainPlayer',
      expect.objectContaining({
        videoPlayerProps: expect.objectContaining({ stream_key: 'pkl-final' }),
      }),
    );
    // Neither tap may have gone through the preview.
    expect(screen.queryByTestId('story-preview')).toBeNull();
  });

  it('previews another athlete: the spinner, then the card, and "View" opens the page', async () => {
    // Holds back the share card's answer, which gives the test time to see the spinner before the
    // card replaces it.
    const gate = holdRequests();
    gate.hold('profile-share');
    await renderInApp(<StoriesRow data={STORIES} navigation={navigation} />);
    fireEvent.press(screen.getAllByTestId('story-circle')[0]);
    await settle();
    expect(screen.getByTestId('athlete-story-loading')).toBeTruthy();
    await act(async () => gate.held[0].release());
    expect(screen.queryByTestId('athlete-story-loading')).toBeNull();
    expect(screen.getByText('Hadapsar Hawks')).toBeTruthy();
    for (const text of ['State :', 'Maharashtra', 'Sport :', 'Position :', 'Raider', 'Matches :']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The third stat is shown although the second is missing.
    expect(screen.getByText('Super raids :')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    // Opened from the preview, the page gets `fromHome: false`, unlike the direct tap on a
    // featured athlete, and the preview closes.
    await act(async () => fireEvent.press(screen.getByText('VIEW')));
    expect(navigate).toHaveBeenCalledWith(
      'AthleteProfile',
      expect.objectContaining({ channelId: ATHLETE, fromHome: false }),
    );
    expect(screen.queryByTestId('story-preview')).toBeNull();
  });

  it('keeps the spinner when the card cannot be read, and "View" still opens the page', async () => {
    // Registered after the shared answer for the same path, so this failure is the one the card
    // request gets.
    api.on('GET', SHARE_PATH, { status: 500, body: { error: { errorMessage: 'down' } } });
    await renderInApp(<StoriesRow data={STORIES} navigation={navigation} />);
    fireEvent.press(screen.getAllByTestId('story-circle')[0]);
    await settle();
    // A failed card shows no error: the spinner stays, and "View" works regardless because it
    // needs only the athlete's id.
    expect(screen.getByTestId('athlete-story-loading')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('VIEW')));
    expect(navigate).toHaveBeenCalledWith(
      'AthleteProfile',
      expect.objectContaining({ channelId: ATHLETE }),
    );
  });

  // Closing has to remove the preview without navigating, which tells it apart from "View".
  it('closes the preview with the back button', async () => {
    await renderInApp(<StoriesRow data={STORIES} navigation={navigation} />);
    fireEvent.press(screen.getAllByTestId('story-circle')[0]);
    await settle();
    expect(screen.getByTestId('story-preview')).toBeTruthy();
    pressBackOnModal();
    expect(screen.queryByTestId('story-preview')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the channel forms', () => {
  // The count is printed without a thousands separator.
  it('as a row: the capitalised title, the count and Subscribe; a tap opens the channel', async () => {
    await renderInApp(
      <StoriesRow data={CHANNELS} title="top channels" navigation={navigation} isChannel />,
      { user: REGISTERED },
    );
    expect(screen.getByText('Top Channels')).toBeTruthy();
    expect(screen.getByText('Pune Kabaddi League')).toBeTruthy();
    expect(screen.getByText('18240 Subscribers')).toBeTruthy();
    expect(screen.getByText('SUBSCRIBE')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('story-circle')));
    expect(navigate).toHaveBeenCalledWith(
      'ChannelProfilePublic',
      expect.objectContaining({ channelId: CHANNEL }),
    );
  });

  // The same title as in the row test is passed, so its absence comes from `isChannelTab`; the
  // channel name proves that the grid itself was drawn.
  it('as the grid: no title', async () => {
    await renderInApp(
      <StoriesRow
        data={CHANNELS}
        title="top channels"
        navigation={navigation}
        isChannel
        isChannelTab
      />,
    );
    expect(screen.queryByText('Top Channels')).toBeNull();
    expect(screen.getByText('Pune Kabaddi League')).toBeTruthy();
  });
});
