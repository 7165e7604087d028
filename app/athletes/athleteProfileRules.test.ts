/*
 * Pins the pure rules behind the athlete page: the button's look, the rating text, the table
 * widths and the share message. Nothing is rendered or mocked; each case passes plain values in
 * and compares the complete result.
 */
import {
  athleteShareMessage,
  matchTableWidths,
  ratingBadgeText,
  subscribeButtonLook,
} from './athleteProfileRules';
import { MAIN_WEB_URL, STORE_PAGE_URL } from '../shell/config/AppConfig';
import type { User } from '../shell/session/User';

const ATHLETE = { _id: 'a1' };

describe('the athlete page button', () => {
  // The own page is recognised by equal ids and wins over the subscription state. Only a true
  // entry under this athlete's id counts as following, so `{ a2: true }` still gives SUBSCRIBE for
  // a1.
  it.each<[string, User | null, string, string, boolean]>([
    ['the own page', { _id: 'a1', subscriptions_v2: {} }, 'EDIT PROFILE', '#fff', true],
    ['a follower', { _id: 'u1', subscriptions_v2: { a1: true } }, 'SUBSCRIBED', 'grey', false],
    [
      'a follower of others',
      { _id: 'u1', subscriptions_v2: { a2: true } },
      'SUBSCRIBE',
      '#227AE6',
      false,
    ],
    ['a guest', null, 'SUBSCRIBE', '#227AE6', false],
    ['a user without an id', { subscriptions_v2: {} }, 'SUBSCRIBE', '#227AE6', false],
  ])('%s', (_case, user, label, colour, own) => {
    expect(subscribeButtonLook(user, ATHLETE)).toEqual({ label, colour, own });
  });
});

describe('the rating badge', () => {
  // Only a missing rating becomes "-"; an empty string is a given rating and stays empty.
  it.each<[number | string | undefined, string]>([
    [undefined, '-'],
    ['', ''],
    [2.4, '2.4'],
    ['1.8', '1.8'],
  ])('%p reads %p', (rating, text) => {
    expect(ratingBadgeText(rating)).toBe(text);
  });
});

describe('match table widths', () => {
  // For 400 and 3 columns: 400 - 20 = 380, 380 / 4 + 15 = 110, then 270 / 4 - 2 = 65.5. With 0
  // columns the "More" column alone gets 270 - 2 = 268, so there is no division by zero.
  it.each([
    [400, 3, { table: 380, left: 110, column: 65.5 }],
    [400, 0, { table: 380, left: 110, column: 268 }],
    [360, 1, { table: 340, left: 100, column: 118 }],
  ])('window %p with %p columns', (width, columns, widths) => {
    expect(matchTableWidths(width, columns)).toEqual(widths);
  });
});

it('the share message carries the link, the invitation and ends with the store page', () => {
  // Nine pairs of a pointing hand and its skin-tone modifier; the link line has the default indent
  // of ten blanks.
  const hands = '\u{1F447}\u{1F3FB}'.repeat(9);
  expect(athleteShareMessage('a1')).toBe(
    `\n          ${MAIN_WEB_URL}/athlete/a1\n\n` +
      'Bharat ke ubharte hue talents ke profile dekhiye sirf Kelmorin par\n\n' +
      'Download kare Kelmorin app abhi\n\n' +
      `${hands}\n${STORE_PAGE_URL}`,
  );
});
