/*
 * Renders the live-and-trending card, its carousel and its loading placeholder inside the app
 * wrapper and checks what a viewer sees. The card tests cover the counter, the fallback picture
 * and when a redraw happens. The carousel tests cover the item width before and after layout and
 * the route a tap pushes. The placeholder test reads block sizes from flattened styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LiveAndTrendingCard, type LiveAndTrendingCardProps } from './LiveAndTrendingCard';
import { LiveAndTrendingCarousel } from './LiveAndTrendingCarousel';
import { LiveAndTrendingSkeleton } from './LiveAndTrendingSkeleton';
import type { LiveAndTrendingItem } from './streamsCalls';
import { DEFAULT_PROFILE_IMAGE_CHANNELS } from '../shell/config/AppConfig';
import { renderInApp, SPORT_CODES } from '../testing/renderInApp';

/**
 * The channel name is in lower case so that the capitalising done by the card can be seen.
 */
const CARD: LiveAndTrendingCardProps = {
  image: 'https://pictures.example/hawks.jpg',
  title: 'Hadapsar Hawks vs Kothrud Kings',
  sport: 'kab',
  channelName: 'pune kabaddi league',
};

const showCard = (props: Partial<LiveAndTrendingCardProps>) =>
  renderInApp(<LiveAndTrendingCard {...CARD} {...props} />, { categoryCodes: SPORT_CODES });

describe('LiveAndTrendingCard', () => {
  // Each row gives the case name, the counter text or null for no counter, the props, and whether
  // the eye icon is drawn. Live rows also carry views, and the replay with views a watching count,
  // so a card that read the wrong number would fail.
  it.each<[string, string | null, Partial<LiveAndTrendingCardProps>, boolean]>([
    [
      'a live item with 1,500 watching',
      '1.5K Watching',
      { isLive: true, watchingNow: 1500, views: 9 },
      false,
    ],
    ['a live item with 0 watching', null, { isLive: true, watchingNow: 0, views: 9 }, false],
    ['a live item without a count', null, { isLive: true, views: 9 }, false],
    [
      'a replay with 2,300,000 views',
      '2.3M',
      { isLive: false, views: 2_300_000, watchingNow: 40 },
      true,
    ],
    ['a replay without views', null, { isLive: false, views: 0 }, false],
  ])('%s shows the counter %p', async (_case, counter, props, eye) => {
    await showCard(props);
    if (counter === null) {
      expect(screen.queryByTestId('live-and-trending-counter')).toBeNull();
    } else {
      expect(screen.getByText(counter)).toBeTruthy();
      // The icon is recognised by a string viewBox prop, as SVG elements carry, so the check does
      // not depend on which icon component is used. One icon may match at several depths, hence
      // the test for more than zero.
      const icons = screen
        .getByTestId('live-and-trending-counter')
        .findAll((node) => typeof node.props.viewBox === 'string', { deep: true });
      expect(icons.length > 0).toBe(eye);
    }
  });

  it('shows the sport, the Live tag when live and the channel capitalised', async () => {
    await showCard({ isLive: true });
    expect(screen.getByText('KABADDI')).toBeTruthy();
    expect(screen.getByTestId('live-tag')).toBeTruthy();
    expect(screen.getByText('Pune Kabaddi League')).toBeTruthy();
  });

  it('falls back to the default channel picture', async () => {
    await showCard({ image: '' });
    expect(screen.getByTestId('live-and-trending-picture').props.source).toEqual({
      uri: DEFAULT_PROFILE_IMAGE_CHANNELS,
    });
  });

  // A change of views or channel name alone leaves the old text standing: 2.0K stays although
  // views are now 5000. The new count appears once the title changes as well.
  it('draws anew for a new picture, title or live state only', async () => {
    const view = await showCard({ isLive: false, views: 2000 });
    view.rerender(
      <LiveAndTrendingCard {...CARD} isLive={false} views={5000} channelName="Other" />,
    );
    expect(screen.getByText('2.0K')).toBeTruthy();
    expect(screen.getByText('Pune Kabaddi League')).toBeTruthy();
    view.rerender(<LiveAndTrendingCard {...CARD} title="Final" isLive={false} views={5000} />);
    expect(screen.getByText('5.0K')).toBeTruthy();
    expect(screen.getByText('Final')).toBeTruthy();
  });
});

const item = (n: number, extra: Partial<LiveAndTrendingItem> = {}): LiveAndTrendingItem => ({
  _id: `s${n}`,
  stream_key: `key-${n}`,
  title: `Stream ${n}`,
  thumbnail: `thumbnails/s${n}.jpg`,
  category: 'kab',
  channel: 'Pune Kabaddi League',
  ...extra,
});

describe('LiveAndTrendingCarousel', () => {
  // Hands back the mocked navigation so that a test can read what was pushed.
  async function showCarousel(data: LiveAndTrendingItem[]) {
    const navigation = { push: jest.fn() };
    await renderInApp(<LiveAndTrendingCarousel data={data} navigation={navigation} />, {
      categoryCodes: SPORT_CODES,
    });
    return navigation;
  }
  const itemWidth = () => screen.getByTestId('live-and-trending-carousel').props.snapToInterval;

  // Until a layout event arrives the window width, 750 here, is used. Then the box width counts:
  // 360 × 16/9 = 640, and 640 × 0.49 = 313.6. The comparison is approximate because of
  // floating-point rounding.
  it('takes the window width first, then 16/9 × 0.49 of its laid-out box', async () => {
    await showCarousel([item(1), item(2)]);
    expect(itemWidth()).toBe(750);
    fireEvent(screen.getByTestId('live-and-trending'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 250 } },
    });
    expect(itemWidth()).toBeCloseTo(313.6);
  });

  it('opens the player for a tapped item, with no watch-along and no event flag', async () => {
    const navigation = await showCarousel([item(1), item(2, { is_live: true, watching_now: 12 })]);
    fireEvent.press(screen.getByText('Stream 2'));
    const [route, { videoPlayerProps }] = navigation.push.mock.calls[0];
    expect(route).toBe('MainPlayer');
    // Matches these three fields and lets the player props hold others.
    expect(videoPlayerProps).toMatchObject({ video_id: 's2', is_event: false, watchalong: false });
    expect(screen.getByText('12 Watching')).toBeTruthy();
  });

  // Cards are counted by their button role, the carousel itself may still be there.
  it('shows no card for an empty list', async () => {
    await showCarousel([]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('LiveAndTrendingSkeleton', () => {
  // the placeholder pulses on timers
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not leak into later ones.
  afterEach(() => jest.useRealTimers());

  it('is a 170-high block over a full and a half bar', async () => {
    await renderInApp(<LiveAndTrendingSkeleton />);
    const blocks = screen.getByTestId('live-and-trending-skeleton').children as ReactTestInstance[];
    // Flattening merges style arrays into one object, so sizes can be read however the styles were
    // combined. The first block sets no width, hence undefined.
    const flat = blocks.map((block) => StyleSheet.flatten(block.props.style) as ViewStyle);
    expect(flat.map(({ height, width }) => [height, width])).toEqual([
      [170, undefined],
      [12, '100%'],
      [12, '50%'],
    ]);
  });
});
