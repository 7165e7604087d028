/*
 * Renders the event cards, the event row and the poster card inside the app's test wrapper and
 * checks what they show and where a press leads. The clock is held at `NOW`, because the
 * registration strip depends on whether the start still lies ahead. `EVENT` is the open, not yet
 * started event from which most cases vary a field or two, and `cardOf` turns such an event into a
 * card.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ChannelEventCard } from './ChannelEventCard';
import type { Event } from './Event';
import { EventCard } from './EventCard';
import { eventCardInputsOf } from './eventCardInputs';
import { EventPosterCard } from './EventPosterCard';
import { EventRow } from './EventRow';
import { openLink } from '../platform/linkOpener';
import { renderInApp, SPORT_CODES } from '../testing/renderInApp';

// Replaces the link opener with a mock, so pressing REGISTER is only recorded and the address can
// be checked.
jest.mock('../platform/linkOpener');

const NOW = new Date('2026-03-10T12:00:00.000Z');
const TOMORROW = '2026-03-11T12:00:00.000Z';
const HOUR_AGO = '2026-03-10T11:00:00.000Z';

/**
 * Registration counts as open here because the flag is true and the start is 24 hours after `NOW`.
 * The fees of the two listed categories, 200 and 500, make the range '₹200 - ₹500'.
 */
const EVENT: Event = {
  event_id: '675a04000000000000000006',
  name: 'Baramati Gramin Kabaddi Chashak 2027',
  logo: 'events/baramati.jpg',
  start_date: TOMORROW,
  location: 'Baramati',
  sport: 'kab',
  is_live: false,
  is_pool_based_player_regs_open: true,
  player_pool_based_age_wise_reg_fee_rupees: { u17: 200, open: 500 },
  age_category_ids: ['u17', 'open'],
};

const show = (ui: React.ReactElement) =>
  renderInApp(ui, { categoryCodes: SPORT_CODES, navigation: 'stack' });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The mock is shared by the whole file, so without this its recorded calls would carry over from
  // one test to the next.
  jest.mocked(openLink).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Goes through `eventCardInputsOf`, so the mapping from event to card inputs is exercised too.
 * That mapping leaves out the tap, which is why `onPress` is passed separately.
 */
function cardOf(event: Event, onPress = jest.fn()) {
  return <EventCard {...eventCardInputsOf(event)} onPress={onPress} />;
}

describe('EventCard', () => {
  // Each row changes `EVENT` and names the expected strip and Live tag, in that order. The live
  // row also closes registration, so its missing strip comes from the flag and not from the date,
  // which is still tomorrow.
  it.each<[string, Partial<Event>, boolean, boolean]>([
    ['open, starting tomorrow: the strip', {}, true, false],
    ['started an hour ago: no strip', { start_date: HOUR_AGO }, false, false],
    ['closed: no strip', { is_pool_based_player_regs_open: false }, false, false],
    ['live: the Live tag', { is_live: true, is_pool_based_player_regs_open: false }, false, true],
  ])('%s', async (_case, change, strip, live) => {
    await show(cardOf({ ...EVENT, ...change }));
    expect(screen.queryByTestId('registration-strip') !== null).toBe(strip);
    expect(screen.queryByText('Live') !== null).toBe(live);
    expect(screen.getByText('KABADDI')).toBeTruthy();
  });

  it('shows the fee range and the deadline, and REGISTER opens the pool page', async () => {
    await show(cardOf(EVENT));
    expect(screen.getByText('₹200 - ₹500')).toBeTruthy();
    expect(screen.getByText('March 11, 2026')).toBeTruthy();
    fireEvent.press(screen.getByText('REGISTER'));
    // Only the end of the address is matched, which leaves the web host open.
    expect(openLink).toHaveBeenCalledWith(
      expect.stringMatching(/\/event\/675a04000000000000000006\/player-pool$/),
    );
  });

  it.each([
    ['with a place', 'Baramati', ['11 Mar 2026', '  |  Baramati']],
    ['without a place', '', ['11 Mar 2026']],
  ])('writes the date line %s', async (_case, location, texts) => {
    await show(cardOf({ ...EVENT, location }));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The bar is part of the place text, so a card without a place must not show a dangling
    // separator after the date.
    expect(screen.queryByText(/\|/) !== null).toBe(location !== '');
  });

  it('shows the default picture for an event without a logo', async () => {
    await show(cardOf({ ...EVENT, logo: '' }));
    expect(screen.getByTestId('event-card-picture').props.source.uri).toMatch(
      /1582725596628-default\.jpg$/,
    );
  });

  it('is as wide as the window less 140, or as it is told', async () => {
    const view = await show(cardOf(EVENT));
    // The test window is 750 wide, which gives 610.
    expect(screen.getByTestId('event-card')).toHaveStyle({ width: 750 - 140 });
    // This card gets no registration inputs at all, so the strip must be absent as well.
    view.rerender(<EventCard name="Pass" cardWidth={720} />);
    expect(screen.getByTestId('event-card')).toHaveStyle({ width: 720 });
    expect(screen.queryByTestId('registration-strip')).toBeNull();
  });
});

describe('ChannelEventCard', () => {
  it('clips a picture a little taller than its box of the given height', async () => {
    await show(<ChannelEventCard name="Cup" image="events/x.jpg" cardHeight={354} />);
    expect(screen.getByTestId('event-card')).toHaveStyle({ width: 630 });
    // The picture is 0.5625 × 650 = 365.625 high, about 11.6 more than the box of 354, while its
    // width stays at the card's 630.
    expect(screen.getByTestId('event-card-picture')).toHaveStyle({
      width: 630,
      height: 0.5625 * 650,
    });
  });
});

describe('EventRow', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('draws nothing, not even its title, for %s', async (_case, data) => {
    await show(<EventRow data={data} title="Events" navigation={{ navigate: jest.fn() }} />);
    expect(screen.queryByText('Events')).toBeNull();
  });

  it('opens the event page of a tapped card with the event', async () => {
    const navigation = { navigate: jest.fn() };
    const second = { ...EVENT, event_id: 'e2', name: 'Second cup' };
    await show(<EventRow data={[EVENT, second]} title="Events" navigation={navigation} />);
    const cards = screen.getAllByTestId('event-card');
    // Both cards have the same sport and so a button matching the same name; searching inside the
    // second card picks the right one.
    fireEvent.press(within(cards[1]).getByRole('button', { name: /KABADDI/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('EventScreen', { data: second });
  });
});

describe('EventPosterCard', () => {
  // No fee map or age categories are passed, hence the '₹0' expected below. The poster date and
  // the deadline differ on purpose in value: the first is in 2024, the second is still ahead of
  // `NOW`.
  const poster = (organisedBy: string) => (
    <EventPosterCard
      cardWidth={300}
      thumbnail="https://img.example/p.jpg"
      title="Pune Kabaddi League 2026"
      date="2024-03-05T10:00:00.000Z"
      location="Shivajinagar, Pune"
      organisedBy={organisedBy}
      isPoolBasedPlayerRegsOpen
      deadline={TOMORROW}
      changeScreen={jest.fn()}
    />
  );

  it('stays hidden until its picture has loaded or failed', async () => {
    await show(poster('Pune Kabaddi League'));
    expect(screen.getByTestId('event-poster-frame')).toHaveStyle({ opacity: 0 });
    // React Native fires `loadEnd` after a success and after a failure alike, so this one event
    // stands for both.
    fireEvent(screen.getByTestId('event-poster-picture'), 'loadEnd');
    expect(screen.getByTestId('event-poster-frame')).not.toHaveStyle({ opacity: 0 });
    expect(screen.getByText('Mar 5, 2024')).toBeTruthy();
    expect(screen.getByText('₹0')).toBeTruthy();
  });

  it.each([
    ['an organiser', 'Pune Kabaddi League', true],
    ['none', '', false],
  ])('has a "by" line only with %s', async (_case, organiser, shown) => {
    await show(poster(organiser));
    // A string matcher wants the whole text to be 'by', so the organiser's name or the title
    // cannot satisfy it.
    expect(screen.queryByText('by') !== null).toBe(shown);
  });
});
