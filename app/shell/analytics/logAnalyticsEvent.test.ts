/*
 * Checks that an event reaches the analytics service with its parameters defaulted to an empty
 * record, and that a failing service is hidden from the caller.
 */
import { logAnalyticsEvent } from './logAnalyticsEvent';
import { appAnalytics } from '../../platform/appAnalytics';
import type { FakeAppAnalytics } from '../../platform/testing/fakeAppAnalytics';

jest.mock('../../platform/appAnalytics');

// the module above hands out the fake in place of the real service
const fake = appAnalytics as unknown as FakeAppAnalytics;

describe('logAnalyticsEvent', () => {
  it('logs the event with an empty record when no parameters are given', async () => {
    await logAnalyticsEvent('channel_share');
    expect(fake.events).toEqual([{ name: 'channel_share', params: {} }]);
  });

  // The two failures differ in timing: a rejection arrives through the promise, while a throw
  // happens before there is a promise. Both have to end in the same catch.
  it.each<[string, () => Promise<void>]>([
    ['rejects', () => Promise.reject(new Error('service down'))],
    [
      'throws',
      () => {
        throw new Error('service down');
      },
    ],
  ])('never fails towards its caller when the service %s', async (_case, failing) => {
    jest.spyOn(fake, 'logEvent').mockImplementation(failing);
    await expect(logAnalyticsEvent('event_share', { event_id: 'e1' })).resolves.toBeUndefined();
  });
});
