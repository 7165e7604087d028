/*
 * Exercises `createAppAnalytics` against a fake server, comparing the records kept in memory with
 * the requests posted. Each test creates its own service, so records and the collection switch do
 * not carry over between tests; the fake server is installed before and restored after each one.
 */
import { createAppAnalytics } from './appAnalytics';
import { installFakeServer, type FakeServer } from '../shell/testing/fakeServer';

const STAND_IN = 'http://stand-in.test/__sdk';
/**
 * `logEvent` resolves without waiting for its post, so the tests let a timer turn pass before they
 * read the server's calls.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let server: FakeServer;
beforeEach(() => {
  server = installFakeServer().on('POST', '/__sdk/app-analytics', { body: { data: {} } });
});
afterEach(() => server.restore());

describe('the app-analytics layer', () => {
  it('records an event and reports it to the stand-in', async () => {
    const analytics = createAppAnalytics(STAND_IN);

    await analytics.logEvent('video_share', { title: 'Final', video_id: 'v1' });
    await settle();

    const event = { name: 'video_share', params: { title: 'Final', video_id: 'v1' } };
    // The record also holds the time of logging, which differs on every run, so only name and
    // params are compared.
    expect(analytics.recent()).toEqual([expect.objectContaining(event)]);
    expect(server.calls).toEqual([
      {
        method: 'POST',
        path: '/__sdk/app-analytics',
        body: { type: 'event', ...event, time: expect.any(String) },
      },
    ]);
  });

  // 'Final' is logged while the switch is off and leaves neither a record nor a request; it is not
  // caught up on when collection resumes, so 'Semi' is the only event.
  it('collects nothing while collection is switched off', async () => {
    const analytics = createAppAnalytics(STAND_IN);

    await analytics.setAnalyticsCollectionEnabled(false);
    await analytics.logEvent('View_Count', { Video_Name: 'Final' });
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.logEvent('View_Count', { Video_Name: 'Semi' });
    await settle();

    expect(analytics.recent().map((event) => event.params)).toEqual([{ Video_Name: 'Semi' }]);
    // Changes of the switch are posted even when they turn collection off, which makes two
    // 'collection' posts ahead of the one event.
    expect(server.calls.map((call) => (call.body as { type: string }).type)).toEqual([
      'collection',
      'collection',
      'event',
    ]);
  });

  it.each([
    ['without a stand-in it only records', ''],
    ['an unreachable stand-in costs nothing', 'http://gone.test/__sdk'],
  ])('%s', async (_case, reportTo) => {
    server.on('POST', '/__sdk/app-analytics', 'no-answer');
    const analytics = createAppAnalytics(reportTo);

    // The failed post is caught inside the service, so the caller's promise still resolves.
    await expect(analytics.logEvent('event_share', { event_id: 'e1' })).resolves.toBeUndefined();
    await settle();

    expect(analytics.recent()).toHaveLength(1);
    // An empty address returns before any fetch, giving 0 calls; otherwise the one attempt counts
    // although it gets no answer. The record is kept in both cases.
    expect(server.calls).toHaveLength(reportTo === '' ? 0 : 1);
  });
});
