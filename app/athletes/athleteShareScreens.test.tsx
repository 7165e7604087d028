/*
 * Renders the label views, the profile share screen and the featured athlete screen inside the app
 * wrapper, with a fake API and mocked sharing and analytics. The share screen is followed from its
 * request through the logo's end event to the share, the analytics event and the step back. The
 * featured screen is followed from its request to the player it opens. Both are also given failed
 * and empty answers, which must end in the same empty text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { athleteShareMessage } from './athleteProfileRules';
import { AthleteProfileShare } from './AthleteProfileShare';
import { FeaturedAthlete } from './FeaturedAthlete';
import { InlineLabelValue, StackedLabelValue } from './LabelValue';
import { appAnalytics } from '../platform/appAnalytics';
import { share } from '../platform/share';
import { MAIN_WEB_URL } from '../shell/config/AppConfig';
import type { ScreenProps } from '../shell/navigation/routes';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { renderInApp } from '../testing/renderInApp';

jest.mock('../platform/share');
jest.mock('../platform/appAnalytics');

let api: FakeApi;
beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` resets mock functions but not this plain array. It is emptied in place, so the
  // mock keeps writing to the same array that `recorded` reads.
  (appAnalytics as unknown as { events: unknown[] }).events.length = 0;
  api = installFakeApi();
});
afterEach(() => api.restore());

const recorded = () => (appAnalytics as unknown as { events: unknown[] }).events;

describe('label views', () => {
  it('puts the stacked value under the label, the inline one after a blank', async () => {
    await renderInApp(
      <>
        <StackedLabelValue name="Sport" value="Kabaddi" />
        <InlineLabelValue name="Raids" value={42} />
      </>,
    );
    expect(screen.getByText('Sport :')).toBeTruthy();
    expect(screen.getByText('Kabaddi')).toBeTruthy();
    expect(screen.getByText('Raids :')).toBeTruthy();
    expect(screen.getByText(' 42')).toBeTruthy();
    // Styles may arrive as nested arrays, so they are flattened before the font size is read.
    const sizes = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    expect([sizes('Sport :'), sizes('Kabaddi'), sizes('Raids :'), sizes(' 42')]).toEqual([
      18, 16, 18, 14,
    ]);
  });
});

/**
 * The route's id is `p/1`; the slash must arrive as %2F or the path would gain a segment.
 */
const PROFILE_PATH = '/api/v2/players/profile-share/p%2F1';
/**
 * Only `stat_2` is given, so a card with gaps among its statistics is covered: the missing ones
 * must not leave empty labels.
 */
const CARD = {
  name: 'Sagar Jadhav',
  team: 'Pune Paltan',
  sport: 'Kabaddi',
  state: 'Maharashtra',
  position: 'Raider',
  stat_2: { display_name: 'Raid points', value: 120 },
};

describe('AthleteProfileShare', () => {
  const goBack = jest.fn();
  // The cast lets a partial object stand for the full screen props; only `goBack` and the route's
  // id are supplied.
  const props = {
    navigation: { goBack },
    route: { params: { data: { id: 'p/1' } } },
  } as unknown as ScreenProps<'AthleteProfileShare'>;

  // Both ways an image can finish are tried, because a logo that fails to load must not hold the
  // share back forever.
  it.each(['onLoadEnd', 'onError'])(
    'shares only once the card and the logo (%s) are done, then goes back',
    async (logoEnd) => {
      api.on('GET', PROFILE_PATH, { body: { data: CARD } });
      // Answers the share with 'dismissed', the outcome in which the user sends nothing.
      jest.mocked(share).mockResolvedValueOnce('dismissed');
      await renderInApp(<AthleteProfileShare {...props} />);
      expect(screen.getByText('Raid points :')).toBeTruthy();
      // the three facts and the one statistic present
      expect(screen.getAllByText(/ :$/).map((label) => label.props.children)).toEqual([
        'Sport :',
        'State :',
        'Position :',
        'Raid points :',
      ]);
      // The card has been drawn by now but the logo hasn't reported its end, so sharing here would
      // be too early.
      expect(share).not.toHaveBeenCalled();
      // The async `act` lets the promise work after the event settle, so the analytics event and
      // `goBack` have happened before they are checked.
      await act(async () => fireEvent(screen.getByTestId('profile-share-logo'), logoEnd));
      expect(share).toHaveBeenCalledTimes(1);
      // The link is indented by 2 blanks here, not the default 10.
      expect(share).toHaveBeenCalledWith({
        title: 'image',
        message: athleteShareMessage('p/1', 2),
      });
      // a dismissed sheet still counts the share and leaves
      expect(recorded()).toEqual([
        expect.objectContaining({ name: 'athlete_share', params: { athlete_id: 'p/1' } }),
      ]);
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('writes the message line by line', () => {
    // The message opens with a line break, so the first piece of the split is empty.
    expect(athleteShareMessage('p1', 2).split('\n')).toEqual([
      '',
      `  ${MAIN_WEB_URL}/athlete/p1`,
      '',
      'Bharat ke ubharte hue talents ke profile dekhiye sirf Kelmorin par',
      '',
      'Download kare Kelmorin app abhi',
      '',
      '\u{1F447}\u{1F3FB}'.repeat(9),
      expect.stringContaining('com.kelmorin'),
    ]);
  });

  // A successful answer without `data` has to be treated like a failed call.
  it.each([
    ['a failed call', { status: 500, body: { error: { errorMessage: 'down' } } }],
    ['an empty answer', { body: {} }],
  ])('shows the empty text after %s and shares nothing', async (_case, answer) => {
    api.on('GET', PROFILE_PATH, answer);
    await renderInApp(<AthleteProfileShare {...props} />);
    expect(screen.getByText('NO DATA')).toBeTruthy();
    expect(share).not.toHaveBeenCalled();
    // A share that never took place must not be counted.
    expect(recorded()).toEqual([]);
  });
});

const FEATURED_PATH = '/api/v2/players/p%2F1/featured_section';
/**
 * Its id differs from the section's own `featured_video`, `v-top`, so the test can tell which of
 * the two the play button opens.
 */
const FEATURED_VIDEO = { _id: 'v-feature', title: 'Raid of the year', article_type: 'video' };
const SECTION = {
  featured_video: { _id: 'v-top', thumbnail: 'thumbs/top.jpg' },
  athlete_data: {
    first_name: 'sagar',
    last_name: 'jadhav',
    isProAthlete: 'Y',
    channel_verified: true,
    featured_video: FEATURED_VIDEO,
  },
  short_desc: 'A raider from Baramati.',
  main_image: '',
  long_desc: 'Long story.',
};

describe('FeaturedAthlete', () => {
  const push = jest.fn();
  // Without an id the route has no params object at all, so the screen must cope with `params`
  // being undefined and not just `_id`.
  const props = (id?: string) =>
    ({
      navigation: { push },
      route: { params: id === undefined ? undefined : { _id: id } },
    }) as unknown as ScreenProps<'FeaturedAthlete'>;

  it('asks in the interface language and opens the athlete’s featured video', async () => {
    api.on('GET', FEATURED_PATH, { body: { data: SECTION } });
    // The language set for the app must turn up as `lang` in the query.
    await renderInApp(<FeaturedAthlete {...props('p/1')} />, { language: 'mr' });
    expect(api.calls[0].params).toEqual({ lang: 'mr' });
    expect(screen.getByText('Pro Athlete')).toBeTruthy();
    // The answer holds the names in lower case; the screen capitalises each of them.
    expect(screen.getByText('Sagar Jadhav')).toBeTruthy();
    expect(screen.getByTestId('verified-tick')).toBeTruthy();
    expect(screen.getByText('A raider from Baramati.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Play'));
    // `v-feature` is the video nested in the athlete's data; `v-top` here would mean the wrong one
    // was played.
    expect(push).toHaveBeenCalledWith(
      'MainPlayer',
      expect.objectContaining({
        videoPlayerProps: expect.objectContaining({ video_id: 'v-feature' }),
      }),
    );
  });

  it.each([
    ['not a pro, not verified', { isProAthlete: 'N', channel_verified: false }],
    ['no pro flag', { isProAthlete: undefined, channel_verified: undefined }],
  ])('draws no pill and no tick for %s', async (_case, flags) => {
    // Spreading `flags` last overrides 'Y' and true, even where the new value is an explicit
    // undefined.
    const athlete = { ...SECTION.athlete_data, ...flags };
    api.on('GET', FEATURED_PATH, { body: { data: { ...SECTION, athlete_data: athlete } } });
    await renderInApp(<FeaturedAthlete {...props('p/1')} />);
    expect(screen.getByText('Sagar Jadhav')).toBeTruthy();
    expect(screen.queryByText('Pro Athlete')).toBeNull();
    expect(screen.queryByTestId('verified-tick')).toBeNull();
  });

  it('draws a section without athlete data without the name block; play does nothing', async () => {
    // The section's own `featured_video` is still present, so this also shows that play doesn't
    // fall back to it.
    api.on('GET', FEATURED_PATH, { body: { data: { ...SECTION, athlete_data: undefined } } });
    await renderInApp(<FeaturedAthlete {...props('p/1')} />);
    expect(screen.getByText('Long story.')).toBeTruthy();
    expect(screen.queryByText('Sagar Jadhav')).toBeNull();
    fireEvent.press(screen.getByLabelText('Play'));
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed call', { status: 404, body: { error: { errorMessage: 'none' } } }],
    ['an empty answer', { body: {} }],
  ])('shows the empty text after %s', async (_case, answer) => {
    api.on('GET', FEATURED_PATH, answer);
    await renderInApp(<FeaturedAthlete {...props('p/1')} />);
    expect(screen.getByText('NO DATA')).toBeTruthy();
  });

  // With no id there is no path to build, so no request may go out.
  it('asks nothing without an athlete id', async () => {
    await renderInApp(<FeaturedAthlete {...props()} />);
    expect(api.calls).toEqual([]);
  });
});
