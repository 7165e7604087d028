/*
 * The details panel is rendered whole, inside real query and app context providers, against a fake
 * API, so each test covers the way from a press to the request, toast, navigation call or context
 * change. One helper prepares the context before the panel mounts, and the tests vary the item,
 * user, language, pending action and props through it. The groups follow the panel from its title
 * row and sign-in gate through like, clip and channel to the action repeated after a sign-in and
 * the voting card.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { DetailsPanelStyles } from './DetailsPanelStyles';
import { VideoDetailsPanel, type VideoDetailsPanelProps } from './VideoDetailsPanel';
import type { NativeVideoPlayer } from '../../components/modifiedLibs/NativeVideoPlayer';
import { showToast } from '../../platform/toast';
import type { VideoContent } from '../../shell/content/VideoContent';
import { LanguageCode } from '../../shell/i18n/translate';
import {
  AppContextProvider,
  useAppContext,
  type AppContextValue,
} from '../../shell/session/Contexts';
import type { PendingAction } from '../../shell/session/PendingAction';
import type { User } from '../../shell/session/User';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../../shell/testing/fakeApi';
import { QueryTestProvider } from '../../testing/QueryTestProvider';
import { initialPlayerState } from '../playerState';

// Only the toast function is replaced; the module's other exports stay real, so code using them
// behaves as usual.
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showToast: jest.fn(),
}));

const STREAM_ID = 's1';
const CHANNEL_ID = 'c1';
const STREAM: VideoContent = {
  _id: STREAM_ID,
  title: 'Hadapsar Hawks vs Kothrud Kings',
  article_type: 'stream',
  stream_key: 'pkl-m14',
  likes: 214,
};
/**
 * The finished registration matters: a user with just an id is turned away by the same gate as a
 * guest.
 */
const REGISTERED: User = { _id: 'u1', registration_complete: true };
const CHANNEL_PATH = `/api/v2/users/${CHANNEL_ID}`;
const LIKE_PATH = '/api/v2/actions/like';
const DONE: FakeApiAnswer = { body: { data: { liked: true } } };

let api: FakeApi;
beforeEach(() => {
  // The mock is shared by the whole module, so without clearing it the toasts of earlier tests
  // would show up in later ones.
  jest.mocked(showToast).mockClear();
  // These are the answers for the ordinary case. A test that needs another one registers the same
  // path again before it opens the panel.
  api = installFakeApi()
    .on('GET', CHANNEL_PATH, { body: { data: { user: { _id: CHANNEL_ID, subscribers: 5 } } } })
    .on('GET', '/api/v2/users/details', { body: { data: { user: REGISTERED } } })
    .on('POST', LIKE_PATH, DONE)
    .on('POST', '/api/v2/actions/unlike', DONE)
    .on('POST', '/api/v2/actions/subscribe', { body: { data: { subscribed: true } } });
});
afterEach(() => api.restore());

function makeNavigation() {
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    getState: () => ({ routeNames: ['App'] }),
    getParent: () => undefined,
  };
}

type Setup = {
  item?: VideoContent;
  user?: User | null;
  pending?: PendingAction | null;
  language?: LanguageCode;
  props?: Partial<VideoDetailsPanelProps>;
};

/**
 * Opens the panel once the context holds the user, the pending action and the language, as it
 * does when the home screen opens a video after a sign-in.
 */
async function openPanel({
  item = STREAM,
  user = REGISTERED,
  pending = null,
  language,
  props = {},
}: Setup = {}) {
  // Filled on each render of the wrapper below, so that tests can read the context from outside
  // the tree.
  const seen: { context?: AppContextValue } = {};
  const navigation = makeNavigation();
  // Holds the panel back until the context is filled. Were it mounted at once, its first effects
  // would meet an empty user and no pending action, and the tests of what follows a sign-in would
  // start from the wrong state.
  function Prepared({ children }: { children: ReactNode }) {
    const context = useAppContext();
    seen.context = context;
    // Stays false through the first render, so the children first mount in a render that follows
    // the context updates.
    const [ready, setReady] = useState(false);
    const { handleChangeContext, setNavigationState, handleLanguageChange } = context;
    useEffect(() => {
      handleChangeContext(user);
      setNavigationState(pending);
      if (language) handleLanguageChange(language);
      setReady(true);
    }, [handleChangeContext, setNavigationState, handleLanguageChange]);
    return ready ? children : null;
  }
  // The copy the player opens with: an item from a link comes without its stream key.
  const data = initialPlayerState(
    {
      title: item.title,
      video_id: item._id,
      channel: 'pune kabaddi league',
      channel_id: CHANNEL_ID,
      thumbnail: 'channels/pkl.png',
      all_data: item,
      orientation: 'Portrait',
      currentPlayingTime: 0,
      open_in_fullScreen: false,
    },
    'active',
  );
  render(
    <QueryTestProvider>
      <AppContextProvider>
        <Prepared>
          <VideoDetailsPanel
            data={data}
            navigation={navigation as unknown as VideoDetailsPanelProps['navigation']}
            shareSelectorHandler={jest.fn()}
            views={1234}
            likes={item.likes}
            createdOn="2023-03-05T10:00:00.000Z"
            playerRef={null}
            isPlayerReady
            currentTime={0}
            {...props}
          />
        </Prepared>
      </AppContextProvider>
    </QueryTestProvider>,
  );
  // Lets the lookups started on mount answer and their state settle before a test looks at the
  // screen.
  await act(async () => {});
  // The context is given as a function because its value is replaced on change; a test reading it
  // after a press gets the current one.
  return { navigation, data, context: () => seen.context! };
}

/**
 * Opening the panel also sends lookups, so only POST calls are counted as actions of the user.
 */
const posts = () => api.calls.filter((call) => call.method === 'POST');
const toasts = () => jest.mocked(showToast).mock.calls.map(([message]) => message);
const likeButton = () => screen.getByTestId('like-button');

describe('VideoDetailsPanel', () => {
  describe('the title row', () => {
    // The 1234 views passed by the helper are shortened to "1.2k", while the 214 likes are shown
    // in full.
    it('shows the date and the count, the like count and the controls of a stream', async () => {
      await openPanel();
      expect(screen.getByText('Hadapsar Hawks vs Kothrud Kings')).toBeOnTheScreen();
      const info = screen.getByTestId('details-info-line');
      expect(within(info).getByText('05 Mar 2023 |')).toBeOnTheScreen();
      expect(within(info).getByText('1.2k')).toBeOnTheScreen();
      expect(within(likeButton()).getByText('214')).toBeOnTheScreen();
      expect(screen.getByTestId('clip-button')).toBeEnabled();
    });

    // The date is still passed here, so zero views hide it together with the count.
    it('leaves out the whole info line at 0 views, and the like count at 0', async () => {
      await openPanel({ item: { ...STREAM, likes: 0 }, props: { views: 0 } });
      expect(screen.queryByTestId('details-info-line')).toBeNull();
      expect(within(likeButton()).queryByText('0')).toBeNull();
    });

    // The kind of item decides whether the button exists at all; the player being ready only
    // decides whether it can be pressed.
    it.each<[string, VideoContent, boolean, 'absent' | 'disabled' | 'enabled']>([
      ['an uploaded video', { ...STREAM, article_type: 'video' }, true, 'absent'],
      ['a stream whose player is not ready', STREAM, false, 'disabled'],
      ['a stream whose player is ready', STREAM, true, 'enabled'],
    ])('offers the clip button for %s: %s', async (_case, item, isPlayerReady, state) => {
      await openPanel({ item, props: { isPlayerReady } });
      const clip = screen.queryByTestId('clip-button');
      if (state === 'absent') expect(clip).toBeNull();
      else if (state === 'disabled') expect(clip).toBeDisabled();
      else expect(clip).toBeEnabled();
    });
  });

  describe('the sign-in gate', () => {
    // The clip button records an empty action, so the item is remembered but no action is named
    // for after the sign-in. The last row has a user with an id only, who gets the same message as
    // a guest.
    it.each<[string, string, string, PendingAction['params']['action']]>([
      ['like-button', 'a guest', 'Please login to like.', 'like'],
      ['clip-button', 'a guest', 'Please login to create moment.', ''],
      ['subscribe-button', 'a guest', 'Please login to subscribe.', 'subscribe'],
      ['like-button', 'a user without a finished registration', 'Please login to like.', 'like'],
    ])('asks %s pressed by %s to sign in first', async (control, who, message, action) => {
      const user = who === 'a guest' ? null : { _id: 'u2' };
      const { context, navigation } = await openPanel({ user });
      fireEvent.press(screen.getByTestId(control));
      await act(async () => {});

      expect(screen.getByText(message)).toBeOnTheScreen();
      // The stored record is what the panel reads back after a sign-in: the item's id, the action
      // and the navigation object it was opened with.
      expect(context().navigationState).toEqual({
        type: 'video',
        params: { videoId: STREAM_ID, action, navigation },
      });
      expect(posts()).toEqual([]);
      expect(navigation.push).not.toHaveBeenCalled();
    });
  });

  describe('the like', () => {
    it('likes a stream from a link as a stream, counts it and reloads the user', async () => {
      // Replaces the default user answer, so the reload after the like brings a user who likes
      // this stream; that is where the selected state at the end comes from.
      api.on('GET', '/api/v2/users/details', {
        body: { data: { user: { ...REGISTERED, liked_content: { [STREAM_ID]: true } } } },
      });
      await openPanel();
      fireEvent.press(likeButton());
      // The second press comes while the first request is still running. It must send nothing and
      // give only the waiting toast, which is why one POST is expected and the count goes from 214
      // to 215, not 216.
      fireEvent.press(likeButton());
      await act(async () => {});

      expect(posts()).toEqual([
        expect.objectContaining({
          path: LIKE_PATH,
          body: { content_id: STREAM_ID, content_type: 'STREAM' },
        }),
      ]);
      expect(toasts()).toEqual(['Please wait...']);
      expect(within(likeButton()).getByText('215')).toBeOnTheScreen();
      expect(likeButton()).toBeSelected();
    });

    it('unlikes what the user likes, and an unlike to 0 hides the count', async () => {
      await openPanel({
        item: { ...STREAM, likes: 1 },
        user: { ...REGISTERED, liked_content: { [STREAM_ID]: true } },
      });
      expect(likeButton()).toBeSelected();
      fireEvent.press(likeButton());
      await act(async () => {});
      expect(posts().map((call) => call.path)).toEqual(['/api/v2/actions/unlike']);
      // Searching for any digit also rules out a stale 1, not just a visible 0.
      expect(within(likeButton()).queryByText(/\d/)).toBeNull();
    });

    // An empty answer counts as a failure although its status is fine. The second press must reach
    // the server, which shows that the block on repeated taps was lifted after the first attempt.
    it.each<[string, FakeApiAnswer]>([
      ['fails', { status: 500, body: { error: { errorMessage: 'Server error' } } }],
      ['gets an empty answer', { body: { data: null } }],
    ])('keeps the count when the request %s, and takes the next tap', async (_case, answer) => {
      api.on('POST', LIKE_PATH, answer);
      await openPanel();
      fireEvent.press(likeButton());
      await act(async () => {});
      expect(within(likeButton()).getByText('214')).toBeOnTheScreen();
      fireEvent.press(likeButton());
      await act(async () => {});
      expect(posts()).toHaveLength(2);
    });
  });

  describe('the clip button', () => {
    // Stands in for the native player with the one method these cases need; null means that it has
    // no position to give.
    const player = (position: number | null) =>
      ({ getCurrentTimeOrNull: () => position }) as unknown as NativeVideoPlayer;

    // The first row supplies both positions, 312 and 5, and expects the web-page one to win. The
    // others keep the default of 0 there, so the own player is asked; its null becomes -60, a
    // start counted back from the end.
    it.each<[string, Partial<VideoDetailsPanelProps>, number]>([
      ['the web-page player position', { currentTime: 312, playerRef: player(5) }, 312],
      ['the own player position', { playerRef: player(95) }, 95],
      ['a minute back from the end for a live item', { playerRef: player(null) }, -60],
    ])('opens the clipping screen at %s', async (_case, props, start) => {
      const { navigation, data } = await openPanel({ props: { mediaSource: 'm.m3u8', ...props } });
      fireEvent.press(screen.getByTestId('clip-button'));
      expect(navigation.push).toHaveBeenCalledWith('Clipping', {
        videoProps: data,
        currentTime: start,
        mediaSource: 'm.m3u8',
      });
    });

    // With the helper's defaults the web-page position is 0 and there is no player, so neither
    // source can give a start.
    it('tells the user when it knows no position', async () => {
      const { navigation } = await openPanel();
      fireEvent.press(screen.getByTestId('clip-button'));
      expect(toasts()).toEqual(['Error Clipping Video']);
      expect(navigation.push).not.toHaveBeenCalled();
    });
  });

  describe('the channel row', () => {
    it('shows the capitalised name, the subscribers and a blue Subscribe that subscribes', async () => {
      await openPanel();
      expect(screen.getByText('Pune Kabaddi League')).toBeOnTheScreen();
      expect(screen.getByText('5 Subscribers')).toBeOnTheScreen();
      const label = screen.getByText('Subscribe');
      // The style may be nested arrays, so it is flattened before its colour is compared with the
      // sheet's entry.
      expect(StyleSheet.flatten(label.props.style).color).toBe(DetailsPanelStyles.followTxt.color);
      fireEvent.press(screen.getByTestId('subscribe-button'));
      await act(async () => {});
      expect(posts()).toEqual([
        expect.objectContaining({
          path: '/api/v2/actions/subscribe',
          body: { user_id: CHANNEL_ID },
        }),
      ]);
    });

    // The last column names the style entry whose colour the label must have, so wording and look
    // are checked together.
    it.each<[string, User, LanguageCode, string, 'followTxt' | 'unfollowTxt']>([
      [
        'a follower',
        { ...REGISTERED, subscriptions_v2: { [CHANNEL_ID]: true } },
        LanguageCode.ENGLISH,
        'Unsubscribe',
        'unfollowTxt',
      ],
      [
        'a Hindi reader who does not follow',
        REGISTERED,
        LanguageCode.HINDI,
        'सब्सक्राइब',
        'followTxt',
      ],
    ])('labels the button for %s', async (_case, user, language, text, look) => {
      await openPanel({ user, language });
      const label = screen.getByText(text);
      expect(StyleSheet.flatten(label.props.style).color).toBe(DetailsPanelStyles[look].color);
    });

    // Zero subscribers and a failed lookup both leave the line out, so the user sees no difference
    // between them.
    it.each<[string, FakeApiAnswer, string | null]>([
      ['one subscriber', { body: { data: { user: { subscribers: 1 } } } }, '1 Subscriber'],
      ['none', { body: { data: { user: { subscribers: 0 } } } }, null],
      ['a failed lookup', { status: 500, body: { error: { errorMessage: 'x' } } }, null],
    ])('reads the subscriber line with %s', async (_case, answer, line) => {
      api.on('GET', CHANNEL_PATH, answer);
      await openPanel();
      // The pattern ends in "r" and so does not match the Subscribe button. A missing line turns
      // into null, which lets one comparison serve both outcomes.
      expect(screen.queryByText(/Subscriber/)?.props.children ?? null).toBe(line);
    });
  });

  describe('after a sign-in', () => {
    // Builds the record that a press before the sign-in would have left; by default it belongs to
    // the item being opened.
    const pendingFor = (
      action: PendingAction['params']['action'],
      videoId = STREAM_ID,
    ): PendingAction => ({ type: 'video', params: { videoId, action, navigation: null } });
    const FOLLOWER: User = { ...REGISTERED, subscriptions_v2: { [CHANNEL_ID]: true } };
    const LIKER: User = { ...REGISTERED, liked_content: { [STREAM_ID]: true } };

    // The columns after the user are the POST paths expected, whether the record is cleared, and
    // the toasts. A record for this item is cleared even when nothing is sent or the user is
    // turned down; one for "s9" must survive for its own item.
    it.each<[string, PendingAction, User | null, string[], boolean, string[]]>([
      ['likes this item', pendingFor('like'), REGISTERED, [LIKE_PATH], true, ['Please wait...']],
      [
        'subscribes to its channel',
        pendingFor('subscribe'),
        REGISTERED,
        ['/api/v2/actions/subscribe'],
        true,
        ['Please Wait...'],
      ],
      ['keeps a follower subscribed', pendingFor('subscribe'), FOLLOWER, [], true, []],
      ["keeps a liker's like", pendingFor('like'), LIKER, [], true, []],
      ['repeats nothing for a comment', pendingFor('comment'), REGISTERED, [], true, []],
      ['leaves another item its record', pendingFor('like', 's9'), REGISTERED, [], false, []],
      [
        'turns down an unfinished registration',
        pendingFor('like'),
        { _id: 'u2' },
        [],
        true,
        ['Please Completed Regestration'],
      ],
      ['turns down a missing user', pendingFor('like'), null, [], true, ['Please LogIn']],
    ])('%s', async (_case, pending, user, sent, cleared, told) => {
      const { context } = await openPanel({ pending, user });
      await act(async () => {});
      expect(posts().map((call) => call.path)).toEqual(sent);
      expect(context().navigationState).toEqual(cleared ? null : pending);
      // Compares only as many toasts as the row lists, so further messages after those do not fail
      // it.
      expect(toasts().slice(0, told.length)).toEqual(told);
    });
  });

  describe('the voting card', () => {
    const lineup = (ids: string[]) => Object.fromEntries(ids.map((id) => [id, 'STARTING']));
    // The home side has one player throughout; the away side is the variable, and an empty list
    // gives it a line-up without entries.
    const match = (away: string[]): VideoContent => ({
      ...STREAM,
      teams_info: {
        home_team: { name: 'Hadapsar Hawks', lineup: lineup(['h1']) },
        away_team: { name: 'Kothrud Kings', lineup: lineup(away) },
      },
    });
    const VOTING_PATH = `/api/v2/voting/instance/match/${STREAM_ID}`;

    // Runs after the outer setup, which has just created the API. The vote opens an hour before
    // the present and closes an hour after it, so it is under way whenever the tests run.
    beforeEach(() => {
      const end = new Date(Date.now() + 3_600_000).toISOString();
      api.on('GET', VOTING_PATH, {
        body: {
          data: {
            voting_instances: [
              {
                _id: 'v1',
                is_enabled: true,
                award_display_name: 'Raider of the Match',
                voting_start_time: new Date(Date.now() - 3_600_000).toISOString(),
                voting_end_time: end,
                voting_status: 'IN_PROGRESS',
                player_options: [{ player_id: 'h1', player_name: 'Sagar Jadhav' }],
              },
            ],
          },
        },
      });
    });

    it('shows the match vote and opens the vote dialog from it', async () => {
      await openPanel({ item: match(['a1']) });
      expect(screen.getByText('Raider of the Match')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'VOTE NOW' }));
      await act(async () => {});
      expect(screen.getByTestId('player-vote-card-h1')).toBeOnTheScreen();
      // By the time the dialog is open, the voting path has been asked for twice.
      expect(api.calls.filter((call) => call.path === VOTING_PATH)).toHaveLength(2);
    });

    // The answer is registered here too, so the absent card comes from the line-up check and not
    // from a lack of votes; no request may go out at all.
    it('asks for no vote when a side has no line-up', async () => {
      await openPanel({ item: match([]) });
      expect(screen.queryByTestId('voter-choice-award-card')).toBeNull();
      expect(api.calls.filter((call) => call.path === VOTING_PATH)).toEqual([]);
    });
  });
});
