/*
 * Pins the countdown ring's colour and text at their limits and between them.
 */
import { ringColourAt, ringTimeText } from './votingRules';

describe('the countdown ring', () => {
  // Between steps the opacity is linear: 37.5 lies halfway from 45 to 30, giving 0.9.
  it.each([
    [3600, 'rgba(0, 130, 213, 1)'],
    [45, 'rgba(0, 130, 213, 1)'],
    [37.5, 'rgba(0, 130, 213, 0.9)'],
    [30, 'rgba(0, 130, 213, 0.8)'],
    [15, 'rgba(0, 130, 213, 0.6)'],
    [7.5, 'rgba(0, 130, 213, 0.5)'],
    [0, 'rgba(0, 130, 213, 0.4)'],
  ])('with %p seconds left is %s', (remaining, colour) => {
    expect(ringColourAt(remaining)).toBe(colour);
  });

  // Fractions round up, so 3599.2 becomes 3600 and gains the hour part.
  it.each([
    [3600, '01:00:00'],
    [3599, '59:59'],
    [3599.2, '01:00:00'],
    [61, '01:01'],
    [0, '00:00'],
    [-5, '00:00'],
  ])('writes %p seconds left as %s', (remaining, text) => {
    expect(ringTimeText(remaining)).toBe(text);
  });
});
