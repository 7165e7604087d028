/*
 * Checks what the list card shows and how it reacts, first for `VideoCard` alone and then for
 * `VideoCardItem`, which fills it from a content item. The cases render through `renderInApp`,
 * then look things up by text, role or test id and fire presses or load events. `CARD` holds the
 * props the `VideoCard` cases share, and a case adds or overrides the ones it is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { VideoCard } from './VideoCard';
import { VideoCardItem } from './VideoCardItem';
import { DEFAULT_PROFILE_IMAGE_CHANNELS, S3_BUCKET_BASE_URL } from '../shell/config/AppConfig';
import type { VideoContent } from '../shell/content/VideoContent';
import { renderInApp, SPORT_CODES } from '../testing/renderInApp';

/**
 * It has no `views`, `isLive` or `navigateScreen`, so a case that needs a count, the Live tag or a
 * tap must pass them itself.
 */
const CARD = {
  thumbnail: 'thumbnails/hawks-vs-kings.jpg',
  title: 'Hadapsar Hawks vs Kothrud Kings',
  channel: 'Pune Kabaddi League',
  channelBg: 'channels/pune-kabaddi-league.png',
  createdOn: '2026-03-05T12:00:00Z',
};

/**
 * `getByTestId` throws unless exactly one element matches, so a picture drawn twice would fail
 * here too.
 */
const uriOf = (testId: string) => screen.getByTestId(testId).props.source.uri;

describe('VideoCard', () => {
  // The first entry of each pair only names the test; the boolean is the `channelPage` prop.
  describe.each([
    ['row', false],
    ['channel-page', true],
  ])('%s layout', (_layout, channelPage) => {
    // Counts are cut, not rounded: 1999 gives 1.9k, not 2k. Thousands are the largest unit, so
    // 12,345,678 gives 12345.6k. A null stands for no count at all.
    it.each([
      [0, null],
      [999, '999'],
      [1999, '1.9k'],
      [12_345_678, '12345.6k'],
    ])('with %d views shows the date and the count %s', async (views, count) => {
      await renderInApp(<VideoCard {...CARD} views={views} channelPage={channelPage} />, {
        categoryCodes: SPORT_CODES,
      });
      expect(screen.getByText('Hadapsar Hawks vs Kothrud Kings')).toBeTruthy();
      expect(screen.getByText(/05 Mar 2026/)).toBeTruthy();
      // With no count there is no number to search for, so this case checks that no bar is on the
      // screen.
      if (count === null) expect(screen.queryByText(/\|/)).toBeNull();
      else expect(screen.getByText(count)).toBeTruthy();
    });

    it('shows the Live tag only while the item is live, and a tap runs its action', async () => {
      const navigateScreen = jest.fn();
      const props = { ...CARD, channelPage, navigateScreen };
      const { rerender } = await renderInApp(<VideoCard {...props} isLive />, {
        categoryCodes: SPORT_CODES,
      });
      expect(screen.getByText('Live')).toBeTruthy();
      // The same mounted card gets the new prop, so the tag has to follow `isLive` and not just
      // its first value.
      await rerender(<VideoCard {...props} isLive={false} />);
      expect(screen.queryByText('Live')).toBeNull();
      // The press is fired on the title and climbs to the nearest parent with a handler, which is
      // the card itself.
      fireEvent.press(screen.getByText(CARD.title));
      expect(navigateScreen).toHaveBeenCalledTimes(1);
    });
  });

  // One value goes to both pictures, so each row checks both. The path `uploads/https-a.jpg` makes
  // sure an address is recognised by its start and not by "https" somewhere inside.
  it.each([
    ['a path', 'thumbnails/a.jpg', `${S3_BUCKET_BASE_URL}/thumbnails/a.jpg`],
    ['an https address', 'https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['an http address', 'http://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
    ['a path naming https', 'uploads/https-a.jpg', `${S3_BUCKET_BASE_URL}/uploads/https-a.jpg`],
    ['empty', '', DEFAULT_PROFILE_IMAGE_CHANNELS],
    ['missing', undefined, DEFAULT_PROFILE_IMAGE_CHANNELS],
  ])('a thumbnail and a channel picture that are %s show %s', async (_kind, value, shown) => {
    await renderInApp(<VideoCard {...CARD} thumbnail={value} channelBg={value} />, {
      categoryCodes: SPORT_CODES,
    });
    expect(uriOf('video-card-picture')).toBe(shown);
    expect(uriOf('channel-picture')).toBe(shown);
  });

  // The channel picture finishes first on purpose: the spinner must survive that and go only with
  // the thumbnail's own event.
  it('shows the spinner until the thumbnail has loaded, whatever the channel picture does', async () => {
    await renderInApp(<VideoCard {...CARD} />, { categoryCodes: SPORT_CODES });
    fireEvent(screen.getByTestId('channel-picture'), 'loadEnd');
    expect(screen.getByTestId('video-card-spinner')).toBeTruthy();
    fireEvent(screen.getByTestId('video-card-picture'), 'loadEnd');
    expect(screen.queryByTestId('video-card-spinner')).toBeNull();
  });

  it('puts only the title under the picture in the athlete layout', async () => {
    await renderInApp(<VideoCard {...CARD} views={5000} name="athlete" />, {
      categoryCodes: SPORT_CODES,
    });
    expect(screen.getByText(CARD.title)).toBeTruthy();
    expect(screen.queryByText(/05 Mar 2026/)).toBeNull();
    expect(screen.queryByText(CARD.channel)).toBeNull();
  });

  it('leaves the date out when it is given none', async () => {
    // `createdOn` comes after the spread, so the undefined replaces the date in `CARD`. The count
    // must still appear without a date beside it.
    await renderInApp(<VideoCard {...CARD} createdOn={undefined} views={1250} />, {
      categoryCodes: SPORT_CODES,
    });
    expect(screen.getByText('1.2k')).toBeTruthy();
    expect(screen.queryByText(/Mar/)).toBeNull();
  });
});

describe('VideoCardItem', () => {
  // The two dates fall in different months, so the text on the card tells which one was used.
  const item: VideoContent = {
    _id: '675a05000000000000000002',
    title: 'Kothrud Kings vs Baramati Bulls',
    channel: 'Pune Kabaddi League',
    stream_key: 'pkl26-m13-41bd02',
    start_timestamp: '2026-03-04T12:00:00Z',
    created_on: '2026-02-20T12:00:00Z',
    views: 4321,
  };

  it('shows the start date rather than the creation date, and a tap opens the player', async () => {
    const navigation = { push: jest.fn() };
    await renderInApp(<VideoCardItem item={item} navigation={navigation} />, {
      categoryCodes: SPORT_CODES,
    });
    expect(screen.getByText(/04 Mar 2026/)).toBeTruthy();
    expect(screen.getByText('4.3k')).toBeTruthy();
    fireEvent.press(screen.getByText(item.title!));
    expect(navigation.push).toHaveBeenCalledWith(
      'MainPlayer',
      expect.objectContaining({
        videoPlayerProps: expect.objectContaining({ video_id: item._id, all_data: item }),
      }),
    );
  });

  it('runs the list action instead of opening the player on shareable-card lists', async () => {
    const navigation = { push: jest.fn() };
    const onPress = jest.fn();
    await renderInApp(
      <VideoCardItem item={item} navigation={navigation} isShareableCard onPress={onPress} />,
      { categoryCodes: SPORT_CODES },
    );
    // `getByRole` fails on a second button, so this also requires the card to be the only one.
    fireEvent.press(within(screen.getByRole('button')).getByText(item.title!));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
