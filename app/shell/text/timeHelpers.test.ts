/*
 * Checks the clock texts, the typed-time check and the date arithmetic. The date tests run on a
 * frozen clock, so "now" is the same instant in the table and in the code under test.
 */
import {
  getDifferenceBetweenDatesInSeconds,
  getFormattedTimeFromSeconds,
  getSecondsFromTimer,
  isDateLessThanToday,
  isTimeValid,
} from './timeHelpers';

describe('getFormattedTimeFromSeconds', () => {
  // Fractions are cut, not rounded: 59.9 reads 59. Hours may pass two digits, as 360000 / 3600 =
  // 100 shows.
  it.each([
    [59.9, undefined, '00:00:59'],
    [3725, false, '01:02:05'],
    [125, false, '02:05'],
    [125, undefined, '00:02:05'],
    [125, true, '00:02:05'],
    [undefined, false, '00:00'],
    [360000, undefined, '100:00:00'],
  ])('%p seconds with showHour %p read %s', (duration, showHour, text) => {
    expect(getFormattedTimeFromSeconds({ duration, showHour })).toBe(text);
  });
});

describe('getSecondsFromTimer', () => {
  it.each([
    ['01:02:05', 3725],
    ['00:00:00', 0],
    ['02:05', NaN],
  ])('%s gives %p', (timer, seconds) => {
    expect(getSecondsFromTimer(timer)).toBe(seconds);
  });
});

describe('isTimeValid', () => {
  // "123" matches the pattern, since its colons are optional, but fails as hour 123. "1:7" fails
  // because no valid minute starts with a lone 7.
  it.each([
    ['', true],
    ['23:59:59', true],
    ['1:07', true],
    ['00:0', true],
    ['24', false],
    ['23:60', false],
    ['00:00:75', false],
    ['1:7', false],
    ['123', false],
    ['1::2:3', false],
    ['ab', false],
  ])('%p passes: %p', (text, valid) => {
    expect(isTimeValid(text)).toBe(valid);
  });
});

describe('dates', () => {
  // Months count from zero, so 11 is December. The table is built before `beforeEach` runs, hence
  // a constant instead of `Date.now()`.
  const now = Date.UTC(2026, 11, 26, 12, 0, 0);
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [new Date(now - 1000), true],
    ['2026-12-26T11:59:00Z', true],
    ['2026-12-26T12:30:00Z', false],
    ['not a date', false],
  ])('%p lies before now: %p', (date, before) => {
    expect(isDateLessThanToday({ date })).toBe(before);
  });

  it('gives the seconds left until an end, negative when it lies first', () => {
    expect(getDifferenceBetweenDatesInSeconds({ endDate: now + 90_500 })).toBe(90.5);
    expect(
      getDifferenceBetweenDatesInSeconds({
        startDate: '2026-12-26T12:00:10Z',
        endDate: '2026-12-26T12:00:00Z',
      }),
    ).toBe(-10);
  });
});
