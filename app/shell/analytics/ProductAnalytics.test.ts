/*
 * Drives the analytics wrapper over a fake service that records its calls in order. Each test
 * builds its own fake and wrapper, so no calls or waiting timers carry over between tests. The
 * event methods are checked from one table, while the identify and sign-out tests run on fake
 * timers because identification is delayed.
 */
import { IDENTIFY_DELAY_MS, productAnalyticsOver } from './ProductAnalytics';
import { createFakeProductAnalytics } from '../../platform/testing/fakeProductAnalytics';

type Analytics = ReturnType<typeof productAnalyticsOver>;

/**
 * The expected properties of the four athlete shares. The athlete id is fixed, so the rows using
 * this must send a1, and an id that does not apply is expected as an empty string, not left out.
 */
const athleteShare = (tournamentId: string, matchId: string, shareType: string) => ({
  athlete_id: 'a1',
  tournament_stats_card_tournament_id: tournamentId,
  match_stats_card_match_id: matchId,
  share_type: shareType,
});

describe('ProductAnalytics', () => {
  // A row holds the title, the call to make, the event name and the expected properties; the title
  // alone fills the placeholder of the test name.
  it.each<[string, (analytics: Analytics) => void, string, Record<string, unknown>]>([
    [
      'fireVideoOpen of a live item',
      (a) => a.fireVideoOpen({ streamOrArticle: { _id: 's1', is_live: true } }),
      'video_open',
      { content_id: 's1', live_or_vod: 'LIVE' },
    ],
    [
      'fireVideoOpen of a replay',
      (a) => a.fireVideoOpen({ streamOrArticle: { _id: 's2', is_live: false } }),
      'video_open',
      { content_id: 's2', live_or_vod: 'VOD' },
    ],
    [
      'fireVideoOpen of an item without is_live',
      (a) => a.fireVideoOpen({ streamOrArticle: { _id: 'v3' } }),
      'video_open',
      { content_id: 'v3', live_or_vod: 'VOD' },
    ],
    [
      'searchQuery',
      (a) => a.searchQuery({ searchText: 'pune' }),
      'search',
      { search_text: 'pune' },
    ],
    [
      'logShortsInterfaceOpen',
      (a) => a.shorts.logShortsInterfaceOpen({ matchId: 'm1' }),
      'shorts_interface_open',
      { match_id: 'm1' },
    ],
    [
      'logShortsCreationComplete',
      (a) => a.shorts.logShortsCreationComplete({ matchId: 'm1', shortId: 'sh1' }),
      'shorts_creation_complete',
      { match_id: 'm1', short_id: 'sh1' },
    ],
    [
      'logShortsShare',
      (a) => a.shorts.logShortsShare({ matchId: 'm1', shortId: 'sh1', shareType: 'LINK_COPY' }),
      'shorts_share',
      { match_id: 'm1', short_id: 'sh1', share_type: 'LINK_COPY' },
    ],
    [
      'logRegularLinkAthleteShare',
      (a) => a.athlete.logRegularLinkAthleteShare({ athleteId: 'a1' }),
      'athlete_profile_share',
      athleteShare('', '', 'REGULAR_LINK'),
    ],
    [
      'logMatchCardAthleteShare',
      (a) => a.athlete.logMatchCardAthleteShare({ athleteId: 'a1', matchId: 'm1' }),
      'athlete_profile_share',
      athleteShare('', 'm1', 'MATCH_STATS_CARD'),
    ],
    [
      'logMatchCardAthleteShare without a match id',
      (a) => a.athlete.logMatchCardAthleteShare({ athleteId: 'a1' }),
      'athlete_profile_share',
      athleteShare('', '', 'MATCH_STATS_CARD'),
    ],
    [
      'logTournamentCardAthleteShare',
      (a) => a.athlete.logTournamentCardAthleteShare({ athleteId: 'a1', eventId: 'e1' }),
      'athlete_profile_share',
      athleteShare('e1', '', 'TOURNAMENT_STATS_CARD'),
    ],
    [
      'logOverallCardAthleteShare',
      (a) => a.athlete.logOverallCardAthleteShare({ athleteId: 'a1' }),
      'athlete_profile_share',
      athleteShare('', '', 'OVERALL_STATS_CARD'),
    ],
  ])('%s tracks its event', (_name, send, event, properties) => {
    const service = createFakeProductAnalytics();

    send(productAnalyticsOver(service));

    // Comparing the whole list also catches an event sent twice. This comparison ignores the order
    // of keys, which is why the key lists are compared separately.
    expect(service.calls).toEqual([{ track: event, properties }]);
    // the properties go out in this order
    expect(Object.keys((service.calls[0] as { properties: object }).properties)).toEqual(
      Object.keys(properties),
    );
  });

  describe('identifyUser', () => {
    // The fake clock must be in place before identifyUser sets its timer, or advancing the time
    // would not fire it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('identifies the user 3 s later', () => {
      const service = createFakeProductAnalytics();
      productAnalyticsOver(service).identifyUser('u1');

      // At 2999 ms nothing may have gone out; the one further millisecond reaches 3000 and fires
      // the timer.
      jest.advanceTimersByTime(IDENTIFY_DELAY_MS - 1);
      expect(service.calls).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(service.calls).toEqual([{ identify: 'u1' }]);
    });

    // The two cases are the ends of the waiting time, 0 ms and 2999 ms after the identify was
    // asked for.
    it.each([
      ['at once', 0],
      ['just before the identify', IDENTIFY_DELAY_MS - 1],
    ])('sign-out %s drops the waiting identify and resets the service', (_case, after) => {
      const service = createFakeProductAnalytics();
      const analytics = productAnalyticsOver(service);
      analytics.identifyUser('u1');
      // The second call leaves two timers waiting, so the sign-out has to cancel both; remembering
      // just the latest would let the first one through.
      analytics.identifyUser('u1');

      jest.advanceTimersByTime(after);
      analytics.resetUser();
      // Runs whatever is still waiting, so an identify that survived the sign-out would appear
      // after the reset.
      jest.runAllTimers();

      expect(service.calls).toEqual([{ reset: true }]);
    });

    it('identifies the next user after a sign-out', () => {
      const service = createFakeProductAnalytics();
      const analytics = productAnalyticsOver(service);
      analytics.identifyUser('u1');
      analytics.resetUser();
      analytics.identifyUser('u2');

      jest.runAllTimers();
      // The reset goes out at once and the identify 3 s later, hence this order. The missing u1
      // shows that the sign-out cancelled the first timer without blocking later ones.
      expect(service.calls).toEqual([{ reset: true }, { identify: 'u2' }]);
    });

    it('does nothing for an empty id', () => {
      const service = createFakeProductAnalytics();
      productAnalyticsOver(service).identifyUser('');

      // Without running the timers the check would pass even if an identify were waiting.
      jest.runAllTimers();
      expect(service.calls).toEqual([]);
    });
  });
});
