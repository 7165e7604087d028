import { fireEvent, screen } from '@testing-library/react-native';

import { StreamCard } from './StreamCard';
import { renderCard } from './testing/renderCard';
import { DEFAULT_PROFILE_IMAGE_CHANNELS } from '../shell/config/AppConfig';

const CARD = {
  image: 'thumbnails/hawks-vs-kings.jpg',
  title: 'Hadapsar Hawks vs Kothrud Kings',
  createdOn: '2026-03-05T12:00:00Z',
  category: 'kab',
};

describe('StreamCard', () => {
  it.each([
    ['a stream', 'pkl26-m14-7f3a9c', 1999, '1.9k'],
    ['a stream without views', 'pkl26-m14-7f3a9c', 0, null],
    ['an uploaded video', '', 1999, null],
    ['a caller that gives no stream key', undefined, 1999, null],
  ])('%s shows the date and the count %s', async (_kind, streamKey, views, count) => {
    await renderCard(<StreamCard {...CARD} streamKey={streamKey} views={views} />);
    expect(screen.getByText(/05 Mar 2026/)).toBeTruthy();
    if (count === null) expect(screen.queryByText(/\|/)).toBeNull();
    else expect(screen.getByText(count)).toBeTruthy();
  });

  it.each([
    ['kab', 'eng', 'KABADDI'],
    ['cricket', 'hi', 'क्रिकेट'],
  ] as const)('writes the sport %s in %s as %s', async (category, language, chip) => {
    await renderCard(<StreamCard {...CARD} category={category} />, { language });
    expect(screen.getByText(chip)).toBeTruthy();
  });

  it.each(['', undefined])('shows no sport chip for the category %p', async (category) => {
    await renderCard(<StreamCard {...CARD} category={category} />);
    expect(screen.queryByTestId('sport-chip')).toBeNull();
  });

  it('drops the Live tag once the item is no longer live', async () => {
    const { rerender } = await renderCard(<StreamCard {...CARD} is_live />);
    expect(screen.getByText('Live')).toBeTruthy();
    await rerender(<StreamCard {...CARD} is_live={false} />);
    expect(screen.queryByText('Live')).toBeNull();
  });

  it('shows the default channel picture without one, and a tap runs its action', async () => {
    const navigateScreen = jest.fn();
    await renderCard(<StreamCard {...CARD} channelImg="" navigateScreen={navigateScreen} />);
    expect(screen.getByTestId('channel-picture').props.source.uri).toBe(
      DEFAULT_PROFILE_IMAGE_CHANNELS,
    );
    fireEvent.press(screen.getByText(CARD.title));
    expect(navigateScreen).toHaveBeenCalledTimes(1);
  });
});
