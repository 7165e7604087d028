/*
 * Exercises the home page's rows through the app's test wrapper: content, athlete, story and
 * moments rows, plus the video card on its own. Most rows get their input from `rowProps`, which
 * supplies one section's settings with overrides per test, and their taps are read from the shared
 * `navigate` and `push` mocks. Two tests need more: the athlete tap depends on a fake player
 * answer, and the moments row is placed in a real stack because it is handed no navigation.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HomeAthlete, HomeRowProps, HomeSection } from './HomeFeed';
import { HomeVideoCard } from './HomeVideoCard';
import { LongContentRow } from './LongContentRow';
import { MomentsRow } from './MomentsRow';
import { PlayerRow } from './PlayerRow';
import { ShortContentRow } from './ShortContentRow';
import { StoriesRow } from './StoriesRow';
import { fakeRowNavigation } from './testing/homeRowNavigation';
import type { VideoContent } from '../shell/content/VideoContent';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import type { Short } from '../shorts/Short';
import { renderInApp, SPORT_CODES } from '../testing/renderInApp';

jest.mock('../platform/toast');

const { navigate, push, navigation } = fakeRowNavigation();

const SECTIONS: Record<string, HomeSection> = {
  latest_videos: { eng: 'latest videos', section_type: 'short_content', show_view_more: true },
  top_raiders: { eng: 'top raiders', section_type: 'player', show_view_more: true },
};

/**
 * With 1999 views the card reads 1.9k, which shows that the figure is cut and not rounded;
 * rounding would give 2k.
 */
const article: VideoContent = {
  _id: '675a05000000000000000011',
  title: 'Raid of the week',
  thumbnail: 'thumbnails/raid.jpg',
  category: 'kab',
  created_on: '2026-12-20T11:00:00.000Z',
  views: 1999,
};
/**
 * The article's `created_on` is inherited, so a card that reads 05 Mar 2026 must have taken
 * `start_timestamp` first.
 */
const stream: VideoContent = {
  ...article,
  _id: '675a05000000000000000012',
  title: 'Hawks vs Kings',
  stream_key: 'pkl26-m14-7f3a9c',
  start_timestamp: '2026-03-05T12:00:00.000Z',
  views: 1500,
};

/**
 * The comma in `<Item,>` tells the parser of a .tsx file that this is a type parameter and not a
 * JSX tag. The overrides are spread last so that they win over the defaults.
 */
const rowProps = <Item,>(data: Item[], overrides: Partial<HomeRowProps<Item>> = {}) => ({
  data,
  title: 'latest videos',
  navigation,
  navigateTitle: 'latest_videos',
  navigateData: SECTIONS,
  show_view_more: true,
  ...overrides,
});

const show = (ui: React.ReactElement, language: 'eng' | 'hi' = 'eng') =>
  renderInApp(ui, { categoryCodes: SPORT_CODES, language });

// The mocks live for the whole file, so a call left by an earlier test could satisfy
// `toHaveBeenCalledWith` in a later one. Clearing drops recorded calls and keeps implementations.
beforeEach(() => jest.clearAllMocks());

describe('the content rows', () => {
  it.each([
    ['short', ShortContentRow, ['1.9k', '1.5k']],
    // an article has no stream key: only the stream shows its views
    ['long', LongContentRow, ['1.5k']],
  ] as const)('a %s row shows the views of the right cards', async (_kind, Row, shown) => {
    await show(<Row {...rowProps([article, stream])} />);
    expect(screen.getByText('Raid of the week')).toBeTruthy();
    expect(screen.getByText('Hawks vs Kings')).toBeTruthy();
    // The pattern takes in any text such as 1k or 1.9k, so views on a card that should not show
    // them lengthen the array and fail the comparison.
    expect(screen.queryAllByText(/^\d+(\.\d)?k$/).map((node) => node.props.children)).toEqual(
      shown,
    );
    // the start time stands before the creation time
    expect(screen.getByText(/05 Mar 2026/)).toBeTruthy();
  });

  it.each([ShortContentRow, LongContentRow])(
    'heads the row with its capitalised title and opens the player from a card',
    async (Row) => {
      await show(<Row {...rowProps([article])} />);
      expect(screen.getByText('Latest Videos')).toBeTruthy();
      fireEvent.press(screen.getByText('Raid of the week'));
      expect(push).toHaveBeenCalledWith(
        'MainPlayer',
        expect.objectContaining({
          videoPlayerProps: expect.objectContaining({ video_id: article._id }),
        }),
      );
    },
  );

  it.each([
    ['eng', 'View More'],
    ['hi', 'और देखे'],
  ] as const)('"View More" in %s opens the section list', async (language, label) => {
    await show(<ShortContentRow {...rowProps([article])} />, language);
    fireEvent.press(screen.getByText(label));
    expect(navigate).toHaveBeenCalledWith('VideoMore', {
      data: { navigateTitle: 'latest_videos', navigateData: SECTIONS },
    });
  });

  it('leaves the link out when the section hides it', async () => {
    await show(<LongContentRow {...rowProps([article], { show_view_more: false })} />);
    expect(screen.getByText('Latest Videos')).toBeTruthy();
    expect(screen.queryByText('View More')).toBeNull();
  });
});

describe('the home video card', () => {
  it('keeps the view text it first worked out', async () => {
    const card = { ...article, image: article.thumbnail, createdOn: article.created_on };
    const view = await show(<HomeVideoCard {...card} views={1999} />);
    expect(screen.getByText('1.9k')).toBeTruthy();
    // The new title proves that the card was redrawn, so the old 1.9k beside 25,000 views means
    // the text was kept and not merely left unrendered.
    view.rerender(<HomeVideoCard {...card} title="Raid of the month" views={25_000} />);
    expect(screen.getByText('Raid of the month')).toBeTruthy();
    expect(screen.getByText('1.9k')).toBeTruthy();
  });

  // A missing key and an empty one differ: undefined shows the views, while an empty string hides
  // them.
  it.each([
    ['no stream key', true, undefined],
    ['a stream key', true, 'pkl26-m14-7f3a9c'],
    ['an empty stream key', false, ''],
  ])('given %s shows views: %p', async (_case, shown, streamKey) => {
    await show(<HomeVideoCard title="Raid" views={1000} streamKey={streamKey} />);
    expect(screen.queryByText('1k') !== null).toBe(shown);
  });
});

describe('the athlete row', () => {
  const athlete = (n: number, skill_rating: HomeAthlete['skill_rating']): HomeAthlete => ({
    _id: `675a0300000000000000000${n}`,
    first_name: 'Ajinkya',
    last_name: `Pawar${n}`,
    profileImage: 'players/ajinkya.jpg',
    skill_rating,
  });

  it('shows each name in capitals and the rating, "-" without one', async () => {
    // A rating may be a number, text or missing: 2.5 is shown as it is, 'a' is raised to 'A', and
    // the empty string, null and undefined each give "-".
    const athletes = [
      athlete(1, 2.5),
      athlete(2, 'a'),
      athlete(3, ''),
      athlete(4, null),
      athlete(5, undefined),
    ];
    await show(<PlayerRow {...rowProps(athletes, { title: 'top raiders' })} />);
    expect(screen.getByText('Top Raiders')).toBeTruthy();
    expect(screen.getByText('AJINKYA PAWAR1')).toBeTruthy();
    // Each badge is searched separately, which keeps the ratings in the athletes' order. `/./`
    // matches any non-empty text, and `getByText` throws unless a badge holds exactly one.
    const ratings = screen
      .getAllByTestId('rank-badge')
      .map((badge) => within(badge).getByText(/./).props.children);
    expect(ratings).toEqual(['2.5', 'A', '-', '-', '-']);
  });

  it('as the players grid leaves the title out, keeps the link, and opens the athlete page', async () => {
    const api: FakeApi = installFakeApi().on('GET', `/api/v2/players/${athlete(1, 1)._id}`, {
      body: { data: { player: { _id: athlete(1, 1)._id, profile_type: 'athlete' } } },
    });
    // A failed expectation throws, so without the `finally` the fake API would stay installed for
    // the tests that follow.
    try {
      await show(
        <PlayerRow {...rowProps([athlete(1, 1)], { title: 'top raiders' })} isPlayersTab />,
      );
      expect(screen.queryByText('Top Raiders')).toBeNull();
      fireEvent.press(screen.getByText('View More'));
      expect(navigate).toHaveBeenCalledWith('PlayerMore', {
        data: { navigateTitle: 'latest_videos', navigateData: SECTIONS },
      });
      // The async `act` gives the player read time to answer, since the navigation checked next
      // comes after it.
      await act(async () => fireEvent.press(screen.getByTestId('athlete-card')));
      expect(navigate).toHaveBeenCalledWith(
        'AthleteProfile',
        expect.objectContaining({ channelId: athlete(1, 1)._id, fromHome: false }),
      );
    } finally {
      api.restore();
    }
  });
});

describe('an empty list', () => {
  it.each([
    ['the short-content row', () => <ShortContentRow {...rowProps([])} />],
    ['the long-content row', () => <LongContentRow {...rowProps([])} />],
    ['the athlete row', () => <PlayerRow {...rowProps([])} />],
    ['the players grid', () => <PlayerRow {...rowProps([])} isPlayersTab />],
    ['the story row', () => <StoriesRow data={[]} title="Channels" navigation={navigation} />],
    [
      'the channel row',
      () => <StoriesRow data={[]} title="Channels" navigation={navigation} isChannel />,
    ],
  ])('draws nothing in %s', async (_row, row) => {
    const view = await show(row());
    // Null means that not even a heading or a "View More" link is drawn, although `rowProps`
    // supplies a title and `show_view_more`.
    expect(view.toJSON()).toBeNull();
  });
});

describe('the moments row', () => {
  const short = (n: number): Short => ({
    _id: `675a07000000000000000${n}`,
    title: `Super raid ${n}`,
    thumbnail: 'shorts/raid.jpg',
    views: 12,
    category: 'kab',
  });

  it('opens the shorts pager on a tapped moment in the stack that holds the row', async () => {
    // The small Shorts screen prints the id it was opened with, so the route parameter can be
    // checked as text after a real navigation.
    const Stack = createNativeStackNavigator();
    function Shorts() {
      const { params } = useRoute();
      return <Text testID="shorts">{(params as { id: string }).id}</Text>;
    }
    await show(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">
            {() => <MomentsRow shorts={[short(11), short(12)]} />}
          </Stack.Screen>
          <Stack.Screen name="Shorts" component={Shorts} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Moments')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Super Raid 12')));
    expect(screen.getByTestId('shorts').props.children).toBe(short(12)._id);
  });
});
