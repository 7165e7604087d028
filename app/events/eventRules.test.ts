/**
 * @jest-environment ./app/testing/indiaTimeEnvironment.js
 */
import { formatPosterDate, formatDeadlineDate } from './eventDates';
import { posterPictureOf } from './EventsScreen';
import {
  entryFeeText,
  isRegistrationOpen,
  poolRegistrationAddress,
  registrationInputsOf,
} from './registration';
import { formatCardDate } from '../shell/content/VideoContent';

const NOW = new Date('2026-03-10T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
/**
 * An ISO time relative to `NOW`: `at(24 * HOUR)` is 2026-03-11T12:00:00.000Z, and a negative
 * offset lies in the past.
 */
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();

beforeEach(() => {
  // The rule compares the start with the current time, so the clock has to stand still for the
  // offsets to mean the same on every run.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the registration rule', () => {
  // Only a flag of true opens registration; a missing one counts as closed. The start is compared
  // by time and not by day: an hour ahead is open, an hour ago is closed. A missing or unreadable
  // start does not close it.
  it.each<[string, boolean | undefined, string | undefined, boolean]>([
    ['open, starting tomorrow', true, at(24 * HOUR), true],
    ['open, but started an hour ago', true, at(-HOUR), false],
    ['open, starting later today', true, at(HOUR), true],
    ['closed, starting tomorrow', false, at(24 * HOUR), false],
    ['without the flag', undefined, at(24 * HOUR), false],
    ['open, with an unreadable start', true, 'some day soon', true],
    ['open, without a start', true, undefined, true],
  ])('%s', (_case, flag, start, open) => {
    expect(isRegistrationOpen({ is_pool_based_player_regs_open: flag, start_date: start })).toBe(
      open,
    );
  });
});

describe('the entry fee', () => {
  // `open` and `u14` share the fee of 500, so that two categories can collapse into a single
  // amount.
  const FEES = { open: 500, u17: 200, u14: 500 };
  // A category without a fee is skipped, not counted as zero: 'u19' is not in the map, so the
  // result is '₹500' and not a range starting at ₹0. '₹0' appears only when no fee is found at
  // all.
  it.each<[string, Record<string, number> | undefined, string[] | undefined, string]>([
    ['one fee for both categories', FEES, ['open', 'u14'], '₹500'],
    ['two fees', FEES, ['u17', 'open'], '₹200 - ₹500'],
    ['no categories', FEES, [], '₹0'],
    ['a missing category list', FEES, undefined, '₹0'],
    ['a missing fee map', undefined, ['open'], '₹0'],
    ['a category without a fee', FEES, ['open', 'u19'], '₹500'],
  ])('%s', (_case, fees, ids, text) => {
    expect(entryFeeText(fees, ids)).toBe(text);
  });
});

describe('dates in India (5 h 30 ahead of UTC)', () => {
  // 20:00 UTC on 4 March is already 5 March there
  it.each<[string, string | undefined, string, string, string]>([
    [
      'late evening UTC',
      '2024-03-04T20:00:00.000Z',
      'Mar 5, 2024',
      'March 05, 2024',
      '05 Mar 2024',
    ],
    ['midday UTC', '2024-11-21T06:00:00.000Z', 'Nov 21, 2024', 'November 21, 2024', '21 Nov 2024'],
    ['an unreadable date', 'soon', '', '', ''],
    ['no date', undefined, '', '', ''],
  ])('%s', (_case, value, poster, deadline, card) => {
    // One value goes through all three formats. The poster writes the day without a leading zero
    // (5), the deadline and the card with one (05). A date that cannot be read must give an empty
    // text, not dayjs's 'Invalid Date'.
    expect([formatPosterDate(value), formatDeadlineDate(value), formatCardDate(value)]).toEqual([
      poster,
      deadline,
      card,
    ]);
  });
});

describe('the poster picture', () => {
  // The choice runs from the tall picture to the wide one to the default, and an empty string
  // counts as missing. Stored paths are matched by their end only, since a base address is put in
  // front; the full address is matched from start to end to show that nothing is added.
  it.each([
    [
      'the tall poster',
      { logo: 'events/wide.jpg', logo_vertical: 'events/tall.jpg' },
      /\/events\/tall\.jpg$/,
    ],
    [
      'the wide one without a tall one',
      { logo: 'events/wide.jpg', logo_vertical: '' },
      /\/events\/wide\.jpg$/,
    ],
    [
      'the default event picture without either',
      { logo: '', logo_vertical: '' },
      /stadium-floodlights\.jpg$/,
    ],
    [
      'a full address as it is',
      { logo_vertical: 'https://cdn.example/p.jpg' },
      /^https:\/\/cdn\.example\/p\.jpg$/,
    ],
  ])('shows %s', (_case, event, address) => {
    expect(posterPictureOf(event)).toMatch(address);
  });
});

describe('registration inputs and address', () => {
  it('encodes the event id into the player-pool page', () => {
    // Left as it is, the slash in the id would split it into two path segments and lead to a
    // different page.
    expect(poolRegistrationAddress('675a04/06')).toMatch(/\/event\/675a04%2F06\/player-pool$/);
  });

  it('hands the strip the fee map, the start as deadline, the id and the category ids', () => {
    // The start is passed on as the raw ISO text; formatting it as a deadline is left to whoever
    // shows it.
    expect(
      registrationInputsOf({
        event_id: 'e1',
        start_date: '2027-01-01T00:00:00Z',
        is_pool_based_player_regs_open: true,
        player_pool_based_age_wise_reg_fee_rupees: { a: 1 },
        age_category_ids: ['a'],
      }),
    ).toEqual({
      isPoolBasedPlayerRegsOpen: true,
      entryFee: { a: 1 },
      deadline: '2027-01-01T00:00:00Z',
      eventId: 'e1',
      ageCategories: ['a'],
    });
  });
});
