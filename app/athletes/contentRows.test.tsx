/*
 * Tests the two rows of an athlete's page, moments and matches played, against a fake API that
 * answers page by page. Most tests register the answers, render both rows together, let the
 * requests finish, and then fire the list's end event to ask for more. The fake's record of calls
 * shows which pages were asked for, and the `push` mock shows what a tapped card opens. The last
 * test swaps that mock for a real navigation stack.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Text } from 'react-native';

import { AthleteMomentsRow } from './AthleteMomentsRow';
import { MatchesPlayedRow } from './MatchesPlayedRow';
import { apiClient } from '../shell/http/apiClient';
import type { AppNavigation } from '../shell/navigation/routes';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { renderInApp, SPORT_CODES } from '../testing/renderInApp';

const PLAYER = '675a03000000000000000001';
const STREAMS = `/api/v2/players/${PLAYER}/linked-streams`;
const ARTICLES = `/api/v2/players/${PLAYER}/linked-articles`;

/**
 * The id, key and title all come from `n`, so a card seen on the screen can be traced to the page
 * that delivered it.
 */
const stream = (n: number) => ({
  _id: `s${n}`,
  stream_key: `key-${n}`,
  title: `Match ${n}`,
  thumbnail: 'thumbnails/hawks-vs-kings.jpg',
  category: 'kab',
  created_on: '2026-12-20T11:00:00.000Z',
  views: 10,
  media_path: 'medialive_streams/vod/x/index.m3u8',
});
const article = (n: number) => ({ _id: `a${n}`, title: `Moment ${n}`, views: 5, category: 'kab' });

/**
 * The query the rows send; pages count from 1.
 */
type Params = { page: number; limit: number };

/** Answers each page from `pages` (page 1 first); a page given as a number fails with it. */
function pagedAnswers(api: FakeApi, path: string, field: string, pages: (unknown[] | number)[]) {
  api.on('GET', path, ({ params }) => {
    // Page 1 is `pages[0]`. A page past the end of the list answers with an empty array and not
    // with an error, so a test need list only the pages it cares about.
    const page = pages[(params as Params).page - 1] ?? [];
    // A number stands for a failure with that status, so `[[stream(1)], 500]` gives one card and
    // then a server error.
    if (typeof page === 'number') return { status: page, body: { error: { errorMessage: 'x' } } };
    return { body: { data: { [field]: page } } };
  });
}

/**
 * The pages in the order they were asked for, repeats included, so a doubled request shows up as
 * well.
 */
const pagesAsked = (api: FakeApi, path: string) =>
  api.calls.filter((c) => c.path === path).map((c) => (c.params as Params).page);

/**
 * An empty async `act` lets the waiting promises and the state updates they cause run before the
 * next check.
 */
const settle = () => act(async () => {});

const endOf = async (testID: string) => {
  await act(async () => {
    // No layout or scrolling happens in the test renderer, so the list's handler is called
    // directly, with a distance of 0 for the very end.
    screen.getByTestId(testID).props.onEndReached({ distanceFromEnd: 0 });
  });
};

describe('athlete content rows', () => {
  let api: FakeApi;
  const push = jest.fn();
  beforeEach(() => {
    api = installFakeApi();
    push.mockClear();
  });
  afterEach(() => api.restore());

  const showRows = async () => {
    // Both rows load on mount, so a test about one of them also gives the other an answer, often a
    // single empty page.
    await renderInApp(
      <>
        <AthleteMomentsRow navigation={{ push }} userId={PLAYER} />
        <MatchesPlayedRow navigation={{ push }} userId={PLAYER} isAthleteView />
      </>,
      { categoryCodes: SPORT_CODES },
    );
    await settle();
  };

  it('shows the placeholders until the first answers, then the titled cards', async () => {
    pagedAnswers(api, STREAMS, 'streams', [[stream(1), stream(2)]]);
    pagedAnswers(api, ARTICLES, 'articles', [[article(1)]]);
    // hold every answer until the placeholders have been seen
    let release = () => {};
    // The promise runs its callback at once, so `release` already holds the real `resolve` when
    // the test calls it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Read after `beforeEach` has installed the fake, so the wrapper below delays the fake's
    // answers and doesn't replace them.
    const answerFromFake = apiClient.defaults.adapter as AxiosAdapter;
    apiClient.defaults.adapter = async (config) => {
      // Both rows' requests wait at the same gate, so one `release` lets both go on.
      await gate;
      return answerFromFake(config);
    };
    // The settling inside can't finish the requests while the gate is shut, which is why the
    // placeholders are still there to be seen.
    await showRows();
    expect(screen.getByTestId('matches-played-row-placeholder')).toBeTruthy();
    expect(screen.getByTestId('athlete-moments-row-placeholder')).toBeTruthy();
    expect(screen.queryByText('Matches Played')).toBeNull();
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('matches-played-row-placeholder')).toBeNull();
    expect(screen.getByText('Matches Played')).toBeTruthy();
    expect(screen.getByText('Match 2')).toBeTruthy();
    expect(screen.getByText('Moments')).toBeTruthy();
  });

  it.each([
    ['empty', [], []],
    ['failed', 500, 503],
    ['unanswered', 'no-answer', 'no-answer'],
  ] as const)(
    'shows no titles and no placeholders when the first pages are %s',
    async (_case, streams, articles) => {
      for (const [path, field, answer] of [
        [STREAMS, 'streams', streams],
        [ARTICLES, 'articles', articles],
      ] as const) {
        // Set directly on the fake, as `pagedAnswers` knows just arrays and status numbers.
        if (answer === 'no-answer') api.on('GET', path, 'no-answer');
        else pagedAnswers(api, path, field, [answer as unknown[] | number]);
      }
      await showRows();
      expect(screen.queryByText('Matches Played')).toBeNull();
      expect(screen.queryByText('Moments')).toBeNull();
      // The placeholders have to go in the failing cases too, or the row would seem to load for
      // ever.
      expect(screen.queryByTestId('matches-played-row-placeholder')).toBeNull();
      expect(screen.queryByTestId('athlete-moments-row-placeholder')).toBeNull();
    },
  );

  it('shows ten of 25 moments, asks for no second page, and opens a tapped one', async () => {
    const moments = Array.from({ length: 25 }, (_, n) => article(n + 1));
    // Cuts by `limit` and ignores `page`, so the ten cards below follow from the limit the row
    // sends: with 25 moments and a limit of 10 it returns the first ten.
    api.on('GET', ARTICLES, ({ params }) => ({
      body: { data: { articles: moments.slice(0, (params as Params).limit) } },
    }));
    pagedAnswers(api, STREAMS, 'streams', [[]]);
    await showRows();
    expect(screen.getByText('Moments')).toBeTruthy();
    // The pattern needs a number after "Moment", so the row's title "Moments" isn't counted as a
    // card.
    expect(screen.getAllByText(/^Moment \d+$/)).toHaveLength(10);
    expect(api.calls.find((c) => c.path === ARTICLES)?.params).toEqual({ page: 1, limit: 10 });
    fireEvent.press(screen.getByText('Moment 3'));
    expect(push).toHaveBeenCalledWith(
      'MainPlayer',
      expect.objectContaining({
        videoPlayerProps: expect.objectContaining({ video_id: 'a3' }),
      }),
    );
    expect(pagesAsked(api, ARTICLES)).toEqual([1]);
  });

  it('pages the matches at the end, and after an empty page asks for the page after', async () => {
    // Page 2 is empty and page 3 is not, to show that an empty page doesn't end the paging.
    pagedAnswers(api, STREAMS, 'streams', [[stream(1), stream(2)], [], [stream(3)]]);
    pagedAnswers(api, ARTICLES, 'articles', [[]]);
    await showRows();
    await endOf('matches-played-row-list');
    expect(pagesAsked(api, STREAMS)).toEqual([1, 2]);
    await endOf('matches-played-row-list');
    // The empty page still moved the counter on: the next request is for page 3, not for page 2
    // again.
    expect(pagesAsked(api, STREAMS)).toEqual([1, 2, 3]);
    expect(screen.getByText('Match 3')).toBeTruthy();
    expect(api.calls.find((c) => c.path === STREAMS)?.params).toEqual({ page: 1, limit: 10 });
    fireEvent.press(screen.getByText('Match 1'));
    expect(push).toHaveBeenCalledWith(
      'MainPlayer',
      expect.objectContaining({ videoPlayerProps: expect.objectContaining({ video_id: 's1' }) }),
    );
  });

  it('keeps the cards and asks no more after a later page fails', async () => {
    // Page 3 has a card ready, so a row that went on after the failure would be noticed.
    pagedAnswers(api, STREAMS, 'streams', [[stream(1)], 500, [stream(3)]]);
    pagedAnswers(api, ARTICLES, 'articles', [[]]);
    await showRows();
    await endOf('matches-played-row-list');
    await endOf('matches-played-row-list');
    // The second end event sent nothing: the failed page is neither repeated nor skipped.
    expect(pagesAsked(api, STREAMS)).toEqual([1, 2]);
    expect(screen.getByText('Match 1')).toBeTruthy();
  });

  it('asks one page at a time', async () => {
    pagedAnswers(api, STREAMS, 'streams', [[stream(1)], [stream(2)], [stream(3)]]);
    pagedAnswers(api, ARTICLES, 'articles', [[]]);
    await showRows();
    // Both events fire in one go, before the answer to the first can arrive, so the second one
    // meets a request still under way.
    await act(async () => {
      const list = screen.getByTestId('matches-played-row-list');
      list.props.onEndReached({ distanceFromEnd: 0 });
      list.props.onEndReached({ distanceFromEnd: 0 });
    });
    // A repeated page 2 or an early page 3 would both make this list longer.
    expect(pagesAsked(api, STREAMS)).toEqual([1, 2]);
  });

  it('opens the player screen of a tapped card in a real stack', async () => {
    pagedAnswers(api, STREAMS, 'streams', [[stream(7)]]);
    pagedAnswers(api, ARTICLES, 'articles', [[article(4)]]);
    const Stack = createNativeStackNavigator();
    // Prints the id it finds in its route params, so the check covers what really arrives at the
    // screen and not just the call to `push`.
    function Player() {
      const { params } = useRoute();
      const props = (params as { videoPlayerProps: { video_id: string } }).videoPlayerProps;
      return <Text testID="player">{props.video_id}</Text>;
    }
    await renderInApp(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Athlete">
            {({ navigation }) => (
              <>
                <AthleteMomentsRow navigation={navigation as AppNavigation} userId={PLAYER} />
                <MatchesPlayedRow navigation={navigation as AppNavigation} userId={PLAYER} />
              </>
            )}
          </Stack.Screen>
          <Stack.Screen name="MainPlayer" component={Player} />
        </Stack.Navigator>
      </NavigationContainer>,
      { categoryCodes: SPORT_CODES },
    );
    // Lets the first pages arrive, as there is no card to press before that; the second wait is
    // for the change of screen.
    await settle();
    fireEvent.press(screen.getByText('Match 7'));
    await settle();
    // "s7" is the `_id` of `stream(7)`, not its stream key "key-7".
    expect(screen.getByTestId('player').props.children).toBe('s7');
  });
});
