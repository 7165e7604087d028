/*
 * Checks what the card shows for different streams and videos: date, view count, sport chip, Live
 * tag and channel picture, and that a tap runs its action. Each test renders the card through the
 * app helper with the sport codes supplied, and changes only the props it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { StreamCard } from './StreamCard';
import { DEFAULT_PROFILE_IMAGE_CHANNELS } from '../shell/config/AppConfig';
import { renderInApp, SPORT_CODES } from '../testing/renderInApp';

/**
 * Noon UTC is still 5 March in every zone from UTC-12 to just short of UTC+12, so the expected
 * date holds across them.
 */
const CARD = {
  image: 'thumbnails/hawks-vs-kings.jpg',
  title: 'Hadapsar Hawks vs Kothrud Kings',
  createdOn: '2026-03-05T12:00:00Z',
  category: 'kab',
};

describe('StreamCard', () => {
  // A count needs both a stream key and more than 0 views. 1999 gives 1.9k, so the count is cut
  // off and not rounded up to 2k. An undefined key falls back to the card's default and counts as
  // no stream.
  it.each([
    ['a stream', 'pkl26-m14-7f3a9c', 1999, '1.9k'],
    ['a stream without views', 'pkl26-m14-7f3a9c', 0, null],
    ['an uploaded video', '', 1999, null],
    ['a caller that gives no stream key', undefined, 1999, null],
  ])('%s shows the date and the count %s', async (_kind, streamKey, views, count) => {
    await renderInApp(<StreamCard {...CARD} streamKey={streamKey} views={views} />, {
      categoryCodes: SPORT_CODES,
    });
    expect(screen.getByText(/05 Mar 2026/)).toBeTruthy();
    // Without a count there is no text to search for, so the test makes sure that no text holds
    // the dividing bar.
    if (count === null) expect(screen.queryByText(/\|/)).toBeNull();
    else expect(screen.getByText(count)).toBeTruthy();
  });

  it.each([
    ['kab', 'eng', 'KABADDI'],
    ['cricket', 'hi', 'क्रिकेट'],
  ] as const)('writes the sport %s in %s as %s', async (category, language, chip) => {
    await renderInApp(<StreamCard {...CARD} category={category} />, {
      categoryCodes: SPORT_CODES,
      language,
    });
    expect(screen.getByText(chip)).toBeTruthy();
  });

  it.each(['', undefined])('shows no sport chip for the category %p', async (category) => {
    await renderInApp(<StreamCard {...CARD} category={category} />, { categoryCodes: SPORT_CODES });
    expect(screen.queryByTestId('sport-chip')).toBeNull();
  });

  it('drops the Live tag once the item is no longer live', async () => {
    const { rerender } = await renderInApp(<StreamCard {...CARD} is_live />, {
      categoryCodes: SPORT_CODES,
    });
    expect(screen.getByText('Live')).toBeTruthy();
    // The card is memoised with its own comparison of props, so this also proves that a change of
    // the live flag alone gets through and redraws it.
    await rerender(<StreamCard {...CARD} is_live={false} />);
    expect(screen.queryByText('Live')).toBeNull();
  });

  it('shows the default channel picture without one, and a tap runs its action', async () => {
    const navigateScreen = jest.fn();
    await renderInApp(<StreamCard {...CARD} channelImg="" navigateScreen={navigateScreen} />, {
      categoryCodes: SPORT_CODES,
    });
    expect(screen.getByTestId('channel-picture').props.source.uri).toBe(
      DEFAULT_PROFILE_IMAGE_CHANNELS,
    );
    // The press is fired on the title text and travels up to the nearest parent that handles it.
    fireEvent.press(screen.getByText(CARD.title));
    expect(navigateScreen).toHaveBeenCalledTimes(1);
  });
});
