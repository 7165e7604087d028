/*
 * Turns actions in the app into named events with snake_case properties and passes them to the
 * service client it is given. The event methods hand their event straight to the service and keep
 * nothing. Identification is the part with state: identifyUser and resetUser share a set of
 * waiting timers, so that a sign-out can cancel an identify not yet sent. The exported instance is
 * created when the module loads; tests build their own over a fake service.
 */
import {
  createProductAnalytics,
  type ProductAnalyticsService,
} from '../../platform/productAnalytics';
import { MIX_PANEL_TOKEN } from '../config/AppConfig';
import type { VideoContent } from '../content/VideoContent';

export const IDENTIFY_DELAY_MS = 3000;

export type AthleteShareType =
  'REGULAR_LINK' | 'MATCH_STATS_CARD' | 'TOURNAMENT_STATS_CARD' | 'OVERALL_STATS_CARD';

/** The product-analytics events of the app over one service client. */
export function productAnalyticsOver(service: ProductAnalyticsService) {
  // The four athlete shares are one event told apart by share_type. The defaults also apply when a
  // caller passes undefined on, so a match card without a match id still sends the property, as an
  // empty string.
  const athleteShare = (
    shareType: AthleteShareType,
    {
      athleteId,
      eventId = '',
      matchId = '',
    }: { athleteId: string; eventId?: string; matchId?: string },
  ) =>
    service.track('athlete_profile_share', {
      athlete_id: athleteId,
      tournament_stats_card_tournament_id: eventId,
      match_stats_card_match_id: matchId,
      share_type: shareType,
    });

  // A set, because identifyUser can be called again while an earlier timer waits. Repeated calls
  // are not merged: two calls with no sign-out identify twice.
  const pendingIdentify = new Set<ReturnType<typeof setTimeout>>();

  return {
    shorts: {
      logShortsInterfaceOpen({ matchId }: { matchId: string }): void {
        service.track('shorts_interface_open', { match_id: matchId });
      },
      logShortsCreationComplete({ matchId, shortId }: { matchId: string; shortId: string }): void {
        service.track('shorts_creation_complete', { match_id: matchId, short_id: shortId });
      },
      logShortsShare({
        matchId,
        shortId,
        shareType,
      }: {
        matchId: string;
        shortId: string;
        shareType: 'LINK_COPY' | 'VIDEO_SHARE';
      }): void {
        service.track('shorts_share', {
          match_id: matchId,
          short_id: shortId,
          share_type: shareType,
        });
      },
    },
    athlete: {
      logRegularLinkAthleteShare({ athleteId }: { athleteId: string }): void {
        athleteShare('REGULAR_LINK', { athleteId });
      },
      logMatchCardAthleteShare({
        athleteId,
        matchId,
      }: {
        athleteId: string;
        matchId?: string;
      }): void {
        athleteShare('MATCH_STATS_CARD', { athleteId, matchId });
      },
      logTournamentCardAthleteShare({
        athleteId,
        eventId,
      }: {
        athleteId: string;
        eventId?: string;
      }): void {
        athleteShare('TOURNAMENT_STATS_CARD', { athleteId, eventId });
      },
      logOverallCardAthleteShare({ athleteId }: { athleteId: string }): void {
        athleteShare('OVERALL_STATS_CARD', { athleteId });
      },
    },
    fireVideoOpen({ streamOrArticle }: { streamOrArticle: VideoContent }): void {
      // Only a strict true counts as live, so an item without is_live is reported as VOD.
      service.track('video_open', {
        content_id: streamOrArticle._id,
        live_or_vod: streamOrArticle.is_live === true ? 'LIVE' : 'VOD',
      });
    },
    searchQuery({ searchText }: { searchText: string }): void {
      service.track('search', { search_text: searchText });
    },
    /** Identifies the user 3 s later, unless they sign out meanwhile; an empty id does nothing. */
    identifyUser(userId: string): void {
      if (!userId) return;
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, which then holds only those that can still be
        // cancelled.
        pendingIdentify.delete(timer);
        service.identify(userId);
      }, IDENTIFY_DELAY_MS);
      pendingIdentify.add(timer);
    },
    /** On sign-out: later events belong to nobody, and an identify still waiting is dropped. */
    resetUser(): void {
      // Without this, a user who signs out 1 s after identifyUser would be identified again 2 s
      // after the reset.
      pendingIdentify.forEach(clearTimeout);
      pendingIdentify.clear();
      service.reset();
    },
  };
}

// One client for the life of the app.
export const ProductAnalytics = productAnalyticsOver(createProductAnalytics(MIX_PANEL_TOKEN));
