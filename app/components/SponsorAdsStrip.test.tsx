/*
 * Checks which of its two faces the strip shows, how its banners are sized, when they move on and
 * what a tap opens. The link opener and the ads banner are replaced by mocks, so the tests read
 * what was asked of them. Fake timers drive the carousel, and its accessibility value tells which
 * slide is current.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { SponsorAdsStrip } from './SponsorAdsStrip';
import { openLink } from '../platform/linkOpener';
import type { FakeAdsBanner } from '../platform/testing/fakeAdsBanner';
import {
  DEFAULT_PROFILE_IMAGE_CHANNELS,
  GOOGLE_ADS_UNIT_TOKEN,
  S3_BUCKET_BASE_URL,
} from '../shell/config/AppConfig';

jest.mock('../platform/linkOpener');
// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../platform/adsBanner', () =>
  jest.requireActual('../platform/testing/fakeAdsBanner').createFakeAdsBanner(),
);
/**
 * The same mocked module the strip imports, so what the strip hands its ads banner can be read
 * from here.
 */
const ads = jest.requireMock<FakeAdsBanner>('../platform/adsBanner');

/**
 * The pictures include a path, which gets the bucket's address in front, and a full address, which
 * is kept. The links are one https, one http and one without a scheme.
 */
const BANNERS = [
  { ads_cta: 'https://bank.example/kabaddi', small_banner: 'sponsors/bank.png' },
  { ads_cta: 'http://tyres.example', small_banner: 'https://cdn.example/tyres.png' },
  { ads_cta: 'www.gym.example', small_banner: '' },
];

/**
 * Counts from 1, since the carousel reports its index plus one.
 */
const slideNumber = () => screen.getByTestId('sponsor-carousel').props.accessibilityValue.now;

describe('SponsorAdsStrip', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The fake is shared by all the tests, so a banner recorded by an earlier one must not satisfy
    // a later check.
    ads.lastShown = null;
    jest.mocked(openLink).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s shows the ads banner for the ad unit, as wide as the window', (_case, data) => {
    render(<SponsorAdsStrip data={data} />);
    expect(screen.getByTestId('fake-ads-banner')).toBeTruthy();
    expect(ads.lastShown).toEqual({
      unitId: GOOGLE_ADS_UNIT_TOKEN,
      width: Dimensions.get('window').width,
    });
    expect(screen.queryByTestId('sponsor-carousel')).toBeNull();
  });

  it('shows each banner as wide as the window at 7 to 1, the default picture for none', () => {
    render(<SponsorAdsStrip data={BANNERS} />);
    const width = Dimensions.get('window').width;
    const pictures = screen.getAllByTestId('sponsor-banner-picture');
    expect(pictures.map((picture) => picture.props.source.uri)).toEqual([
      `${S3_BUCKET_BASE_URL}/sponsors/bank.png`,
      'https://cdn.example/tyres.png',
      DEFAULT_PROFILE_IMAGE_CHANNELS,
    ]);
    // The height follows from the width: a window 700 wide gives banners 100 high.
    for (const picture of pictures) expect(picture).toHaveStyle({ width, height: width / 7 });
    expect(screen.queryByTestId('fake-ads-banner')).toBeNull();
  });

  it('moves on every 20 seconds and loops back to the first banner', () => {
    render(<SponsorAdsStrip data={BANNERS} />);
    const seen = [slideNumber()];
    for (let step = 0; step < 3; step += 1) {
      // Stops 1 ms short of the interval to show that the slide has not changed early; the next
      // millisecond completes the 20 seconds.
      act(() => jest.advanceTimersByTime(19_999));
      expect(slideNumber()).toBe(seen[seen.length - 1]);
      act(() => jest.advanceTimersByTime(1));
      seen.push(slideNumber());
    }
    // The third step goes from index 2 to (2 + 1) % 3 = 0, which reads as slide 1.
    expect(seen).toEqual([1, 2, 3, 1]);
  });

  it('stops its timer when it goes, and keeps none for a single banner', () => {
    const { unmount, rerender } = render(<SponsorAdsStrip data={BANNERS} />);
    expect(jest.getTimerCount()).toBe(1);
    rerender(<SponsorAdsStrip data={BANNERS.slice(0, 1)} />);
    expect(jest.getTimerCount()).toBe(0);
    // Going back to three banners starts the timer again, so the unmount below has one to clear.
    rerender(<SponsorAdsStrip data={BANNERS} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['https', 0, 'https://bank.example/kabaddi'],
    ['http', 1, 'http://tyres.example'],
  ])('a tap on a banner with an %s link opens it outside the app', (_scheme, slide, link) => {
    render(<SponsorAdsStrip data={BANNERS} />);
    // The links come in the order of the data, so the slide number picks the banner with the same
    // index.
    fireEvent.press(screen.getAllByRole('link')[slide]);
    expect(openLink).toHaveBeenCalledWith(link);
  });

  it('a tap on a banner whose link is no web address does nothing', () => {
    render(<SponsorAdsStrip data={BANNERS} />);
    fireEvent.press(screen.getAllByRole('link')[2]);
    expect(openLink).not.toHaveBeenCalled();
  });
});
