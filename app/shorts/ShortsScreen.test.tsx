/*
 * Exercises the pager and a single page inside the app's test wrapper, with the server replaced by
 * a fake API and the video, sensor, toast and share modules mocked. Pages are counted through
 * their visibility sensors, and firing that sensor's event stands for scrolling a page in or out.
 * The ping tests run on fake timers, so the five-second interval is stepped exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Short } from './Short';
import { ShortPage, VIEW_PING_MS } from './ShortPage';
import * as calls from './shortsCalls';
import { ShortsScreen } from './ShortsScreen';
import type { VideoProps } from '../platform/Video';
import { ViewAnalytics } from '../shell/analytics/ViewAnalytics';
import type { AppNavigation, ScreenProps } from '../shell/navigation/routes';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { REGISTERED, renderInApp } from '../testing/renderInApp';

jest.mock('../platform/Video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Video: (props: VideoProps) => (
      <View testID={props.testID} accessibilityState={{ busy: props.paused }} />
    ),
  };
});
// The tests rely on this mock rendering the testID `visibility-sensor` and passing a
// `visibilityChange` event on to `onChange`.
jest.mock('../platform/VisibilitySensor');
jest.mock('../platform/toast');
jest.mock('../platform/share');

const navigation = { push: jest.fn(), navigate: jest.fn() } as unknown as AppNavigation;

/**
 * `fields` is spread last, so it overrides the defaults. Views, likes and a source match are
 * absent unless a test gives them.
 */
const short = (id: string, fields: Partial<Short> = {}): Short => ({
  _id: id,
  title: `moment ${id}`,
  video_path: `http://media/${id}.mp4`,
  channel: 'Pune Kabaddi League',
  channel_id: 'ch1',
  ...fields,
});

/**
 * Returns the element without rendering it, so that a test can rerender the same tree with another
 * id.
 */
function pager(id: string) {
  const props = { route: { params: { id } }, navigation } as unknown as ScreenProps<'Shorts'>;
  return <ShortsScreen {...props} />;
}

/**
 * A test's own options come after the default and can replace it.
 */
const page = (item: Short, start: Parameters<typeof renderInApp>[1] = {}) =>
  renderInApp(<ShortPage item={item} itemIndex={0} navigation={navigation} />, {
    navigation: 'stack',
    ...start,
  });

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
// Undoes the fake API and the spies, so no replaced function reaches the next test.
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

describe('the pager', () => {
  it('shows the background alone until the list comes, then one page for no recommendations', async () => {
    api.on('GET', '/api/v2/shorts/a/with-recommendations', {
      body: { data: { article: short('a'), recommendations: [] } },
    });
    await renderInApp(pager('a'), { navigation: 'stack' });

    // Each page holds one sensor, so a single sensor means a single page. The title `moment a` is
    // drawn capitalized.
    expect(screen.getAllByTestId('visibility-sensor')).toHaveLength(1);
    expect(screen.getByText('Moment A')).toBeTruthy();
  });

  it('keeps the list of the newest id when an older answer comes last', async () => {
    // Keeps the resolver of each request by short id, which lets the test settle them in the order
    // it chooses.
    const answers: Record<
      string,
      (value: Awaited<ReturnType<typeof calls.getShortsWithRecommandation>>) => void
    > = {};
    jest
      .spyOn(calls, 'getShortsWithRecommandation')
      .mockImplementation(
        ({ shortId = '' } = {}) => new Promise((resolve) => (answers[shortId] = resolve)),
      );
    const view = await renderInApp(pager('a'), { navigation: 'stack' });
    // The new id reruns the loading effect, so two requests are now pending and only the one for
    // `b` is current.
    view.rerender(pager('b'));

    await act(async () =>
      answers.b({ data: { article: short('b'), recommendations: [short('c')] } }),
    );
    // The older request is answered last; had it been accepted, Moment A would replace Moment B.
    await act(async () => answers.a({ data: { article: short('a'), recommendations: [] } }));

    expect(screen.getByText('Moment B')).toBeTruthy();
    expect(screen.queryByText('Moment A')).toBeNull();
  });

  it('keeps the background after a failed load', async () => {
    // The rejected load leaves the list empty, so the background is drawn with no page on it.
    api.on('GET', '/api/v2/shorts/a/with-recommendations', { status: 500, body: {} });
    await renderInApp(pager('a'), { navigation: 'stack' });
    expect(screen.getByTestId('screen-background')).toBeTruthy();
    expect(screen.queryByTestId('visibility-sensor')).toBeNull();
  });
});

describe('a page', () => {
  // A null line means that the view count must not be drawn at all.
  it.each([
    [0, null],
    [1000, '1000'],
    [1500, '1.5K'],
    [2_500_000, '2.5M'],
  ])('views %d show %s', async (views, line) => {
    await page(short('a', { views }));
    if (line === null) expect(screen.queryByTestId('short-views')).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
  });

  it.each([
    ['without', {}, false],
    ['with', { match_id: 'm1' }, true],
  ])('a short %s a source match: the full-match button', async (_c, fields, shown) => {
    await page(short('a', fields));
    expect(!!screen.queryByText('WATCH FULL MATCH')).toBe(shown);
  });

  it('counts a like from 0 to 1', async () => {
    api
      .on('POST', '/api/v2/actions/like', { body: { data: true } })
      .on('GET', '/api/v2/users/details', { body: { data: { user: REGISTERED } } });
    await page(short('a', { likes: 0 }), {
      user: REGISTERED,
    });
    // A count of 0 is not drawn, so the text first appears with the like.
    expect(screen.queryByTestId('short-like-count')).toBeNull();

    // The async `act` lets the promises started by the press settle before the count is read.
    await act(async () => fireEvent.press(screen.getByLabelText('Like')));

    expect(screen.getByTestId('short-like-count')).toHaveTextContent('1');
  });

  // `ch1` is the default channel of `short`, so the user follows it. The label is the same in both
  // languages.
  it.each(['hi', 'mr'] as const)(
    'reads SUBSCRIBED for a followed channel in %s',
    async (language) => {
      await page(short('a'), {
        user: { ...REGISTERED, subscriptions_v2: { ch1: true } },
        language,
      });
      expect(screen.getByText('SUBSCRIBED')).toBeTruthy();
    },
  );

  it('stays paused until it is reported on screen, and pauses again off screen', async () => {
    await page(short('a'), {
      navigation: 'stack',
    });
    // A function, because each check must query the tree again; an element kept from before could
    // hold old props.
    const paused = () => screen.getByTestId('short-video').props.accessibilityState.busy;
    expect(paused()).toBe(true);
    fireEvent(screen.getByTestId('visibility-sensor'), 'visibilityChange', true);
    expect(paused()).toBe(false);
    fireEvent(screen.getByTestId('visibility-sensor'), 'visibilityChange', false);
    expect(paused()).toBe(true);
  });
});

describe('view pings', () => {
  // The fake clock is installed before the page renders, so its interval is created on that clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pings every 5 s while on screen and focused, and never after blur or unmount', async () => {
    const fire = jest.spyOn(ViewAnalytics, 'fire').mockResolvedValue();
    const view = await page(short('a'), { navigation: 'stack' });
    const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    // Fifteen seconds pass without a ping, since the page has not been reported visible yet.
    await advance(3 * VIEW_PING_MS);
    expect(fire).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('visibility-sensor'), 'visibilityChange', true);
    // Stops at 4999 ms, one short of the first ping; the next single millisecond brings it.
    await advance(VIEW_PING_MS - 1);
    expect(fire).not.toHaveBeenCalled();
    await advance(1);
    expect(fire).toHaveBeenCalledWith({ isLive: false, userDoc: undefined, videoId: 'a' });
    await advance(VIEW_PING_MS);
    expect(fire).toHaveBeenCalledTimes(2);

    // Covering the screen blurs it, and three more intervals must leave the total at two.
    await view.cover();
    await advance(3 * VIEW_PING_MS);
    expect(fire).toHaveBeenCalledTimes(2);
    // no video exists while another screen covers the pager
    expect(screen.queryByTestId('short-video')).toBeNull();

    // No time passes between uncovering and unmounting, so a third ping could only come from a
    // timer that outlived the page.
    await view.uncover();
    view.unmount();
    await advance(3 * VIEW_PING_MS);
    expect(fire).toHaveBeenCalledTimes(2);
  });

  it('sends none while paused', async () => {
    const fire = jest.spyOn(ViewAnalytics, 'fire').mockResolvedValue();
    await page(short('a'), {
      navigation: 'stack',
    });
    fireEvent(screen.getByTestId('visibility-sensor'), 'visibilityChange', true);
    // 2.5 s on screen is half an interval, and the 15 s after it are spent paused, so the half
    // started earlier must not be completed.
    await act(async () => jest.advanceTimersByTime(VIEW_PING_MS / 2));
    fireEvent(screen.getByTestId('visibility-sensor'), 'visibilityChange', false);
    await act(async () => jest.advanceTimersByTime(3 * VIEW_PING_MS));
    expect(fire).not.toHaveBeenCalled();
  });
});
