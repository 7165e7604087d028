/**
 * @jest-environment ./app/testing/indiaTimeEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventHomeTab, type EventHomeTabProps } from './EventHomeTab';
import { RegistrationStrip } from './RegistrationStrip';
import type { LiveAndTrendingItem } from './streamsCalls';
import { openLink } from '../platform/linkOpener';
import type { Stream } from '../shell/content/VideoContent';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { renderInApp, SPORT_CODES } from '../testing/renderInApp';

// With the link opener mocked, pressing REGISTER only records the address, which the last test
// reads back.
jest.mock('../platform/linkOpener');

const EVENT = '675a04000000000000000001';
const NOW = new Date('2026-12-26T06:00:00.000Z'); // 11:30 in India
/**
 * Six and a half hours after NOW, so registration is open under the default props.
 */
const LATER_TODAY = '2026-12-26T12:30:00.000Z'; // 18:00 in India

/**
 * A match starts at 10:00 in India on the day after NOW unless extra says otherwise; n keeps ids,
 * keys and titles distinct.
 */
const stream = (n: number, extra: Partial<Stream> = {}): Stream => ({
  _id: `m${n}`,
  stream_key: `key-${n}`,
  title: `Match ${n}`,
  category: 'kab',
  start_timestamp: '2026-12-27T04:30:00.000Z',
  ...extra,
});

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
  // The clock stands at NOW, which makes the deadline checks repeatable. nextTick and setImmediate
  // stay real, so work waiting on them proceeds without the fake clock being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // The mock is shared by the whole file, and the address test reads calls by position, so calls
  // left from an earlier test would shift them.
  jest.mocked(openLink).mockClear();
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/** Serves the event's matches and upcoming matches by the query's upcoming flag. */
function serveMatches(matches: Stream[], upcoming: Stream[]) {
  // Both match lists read this one path, so a single handler has to answer for both.
  api.on('GET', '/api/v2/streams/', ({ params }) => ({
    body: {
      data: { streams: (params as { upcoming_only: boolean }).upcoming_only ? upcoming : matches },
    },
  }));
}

/**
 * An event with registration open. The ids in ageCategoryIds, ageCategories and entryFee match,
 * which is what ties the fees of 200 and 500 to the categories.
 */
const PROPS: EventHomeTabProps = {
  eventId: EVENT,
  route: { params: { data: { event_id: EVENT } } },
  location: 'Shivajinagar, Pune',
  deadline: LATER_TODAY,
  description: 'Twelve clubs of Pune on the mats.',
  sport: 'kab',
  ageCategoryIds: ['u14', 'open'],
  ageCategories: [
    { _id: 'u14', base_age_category: 'UNDER_X', under_x_age: 14, is_pre_created: true },
    { _id: 'open', base_age_category: 'OPEN', is_pre_created: true },
  ],
  entryFee: { u14: 200, open: 500 },
  isPoolBasedPlayerRegsOpen: true,
};

/**
 * The test's own props are spread last, so they can replace a default as well as the mocked
 * navigation and handlers.
 */
async function showHome(props: Partial<EventHomeTabProps> = {}) {
  const navigation = { push: jest.fn() };
  const handleMatchesViewMore = jest.fn();
  const handleUpcomingViewMore = jest.fn();
  const view = await renderInApp(
    <EventHomeTab
      {...PROPS}
      navigation={navigation}
      handleMatchesViewMore={handleMatchesViewMore}
      handleUpcomingViewMore={handleUpcomingViewMore}
      {...props}
    />,
    { categoryCodes: SPORT_CODES },
  );
  // Lets the pending answers of the fake API settle, so the lists have left their loading state
  // before a test looks at them.
  await act(async () => {});
  return { ...view, navigation, handleMatchesViewMore, handleUpcomingViewMore };
}

describe('EventHomeTab', () => {
  it('gathers the registration card, live and trending and both previews', async () => {
    // One live match goes to the Matches preview and two others to the upcoming one, so both
    // sections have something to show.
    serveMatches([stream(1, { is_live: true })], [stream(2), stream(3)]);
    const live: LiveAndTrendingItem[] = [stream(9, { title: 'Trending 9', views: 2_300_000 })];
    const home = await showHome({ liveAndTrendingData: live });
    expect(screen.getByText('PLAYER REGISTRATIONS OPEN')).toBeTruthy();
    expect(screen.getByText('Trending 9')).toBeTruthy();
    expect(screen.getByText('Matches')).toBeTruthy();
    expect(screen.getByText('Upcoming Matches')).toBeTruthy();
    // Relies on the order on screen: the Matches preview stands above the upcoming one, so its
    // button is found first.
    const [matchesMore, upcomingMore] = screen.getAllByText('View More');
    fireEvent.press(matchesMore);
    fireEvent.press(upcomingMore);
    expect(home.handleMatchesViewMore).toHaveBeenCalledWith('matches');
    expect(home.handleUpcomingViewMore).toHaveBeenCalledWith('upcoming');
  });

  it('shows the placeholder while the event page reads live and trending', async () => {
    serveMatches([], []);
    // The loading flag alone decides here: the carousel must be absent, not merely empty, while
    // the placeholder shows.
    await showHome({ isLoading: true });
    expect(screen.getByTestId('live-and-trending-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('live-and-trending')).toBeNull();
  });

  it('an event without matches shows only the registration card and live and trending', async () => {
    // Empty previews drop their titles too, whereas the carousel's container stays even though no
    // live and trending data is passed.
    serveMatches([], []);
    await showHome();
    expect(screen.getByTestId('registration-card')).toBeTruthy();
    expect(screen.getByTestId('live-and-trending')).toBeTruthy();
    expect(screen.queryByText('Matches')).toBeNull();
    expect(screen.queryByText('Upcoming Matches')).toBeNull();
  });

  // Each closed row breaks one condition only: the second puts the deadline at 05:59 against a
  // clock of 06:00 UTC, the third keeps the later deadline and turns the flag off.
  it.each([
    ['open, starting later today', true, {}],
    ['open, a minute after the start', false, { deadline: '2026-12-26T05:59:00.000Z' }],
    ['closed', false, { isPoolBasedPlayerRegsOpen: false }],
  ])('registration %s: card shown %p', async (_case, shown, props) => {
    serveMatches([], []);
    await showHome(props);
    expect(screen.queryByTestId('registration-card') !== null).toBe(shown);
  });

  it('drops the card once the start has passed', async () => {
    serveMatches([], []);
    const home = await showHome();
    // One minute past the 12:30 deadline. Moving the clock renders nothing by itself, and the
    // check runs during render, so the rerender below is what removes the card.
    act(() => jest.setSystemTime(new Date('2026-12-26T12:31:00.000Z')));
    home.rerender(<EventHomeTab {...PROPS} />);
    await act(async () => {});
    expect(screen.queryByTestId('registration-card')).toBeNull();
  });
});

describe('RegistrationCard', () => {
  it('shows the fee range, deadline, place, sport, categories and description', async () => {
    serveMatches([], []);
    await showHome();
    // The range runs from the lower to the higher of the two entry fees, 200 for u14 and 500 for
    // open.
    expect(screen.getByText('₹200 - ₹500')).toBeTruthy();
    expect(screen.getByText('December 26, 2026')).toBeTruthy();
    expect(screen.getByText('Shivajinagar, Pune')).toBeTruthy();
    expect(screen.getByText('KABADDI')).toBeTruthy();
    // Built from the under_x_age of 14 on the UNDER_X category.
    expect(screen.getByText('U - 14')).toBeTruthy();
    expect(screen.getByText('Twelve clubs of Pune on the mats.')).toBeTruthy();
  });

  it("REGISTER opens the event's pool page, the address of the poster's strip", async () => {
    serveMatches([], []);
    const home = await showHome();
    fireEvent.press(screen.getByText('REGISTER'));
    // Replaces the whole tab with a bare strip, so the next lookup finds the strip's REGISTER and
    // not the card's.
    home.rerender(<RegistrationStrip eventId={EVENT} deadline={LATER_TODAY} />);
    fireEvent.press(screen.getByText('REGISTER'));
    // Calls are recorded in the order of the presses: the card's first, then the strip's.
    const [fromCard, fromStrip] = jest.mocked(openLink).mock.calls.map(([address]) => address);
    // Only the end of the address is matched, which leaves its host open; the comparison below
    // then holds the two addresses to full equality.
    expect(fromCard).toMatch(new RegExp(`/event/${EVENT}/player-pool$`));
    expect(fromCard).toBe(fromStrip);
  });
});
