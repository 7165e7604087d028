import { getBody } from './athleteCalls';
import type {
  AggregatePlayerStats,
  EventGroupedPlayerStats,
  EventPlayerMatchStats,
  PlayerMatchStatsPage,
} from './PlayerStats';
import type { Envelope } from '../shell/http/apiClient';

const segment = encodeURIComponent;

// Each stats call gives the whole answer; callers read its `data`.

/** A page of ten of a player's per-match statistics, newest first. */
export function getPlayerMatchStats(
  playerId: string,
  page: number,
  sport: string,
): Promise<Envelope<PlayerMatchStatsPage>> {
  return getBody(`/api/v2/stats/player-match/${segment(sport)}/player/${segment(playerId)}`, {
    page,
    limit: 10,
    sort: '_id:desc',
    lang: 'eng',
  });
}

/** A player's career totals with the configuration that titles them. */
export function getAggregatePlayerStats(
  playerId: string,
  sport: string,
): Promise<Envelope<AggregatePlayerStats>> {
  return getBody(`/api/v2/stats/agg-player-match/${segment(sport)}/player/${segment(playerId)}`, {
    lang: 'eng',
  });
}

/** A page of a player's statistics grouped by tournament, a few matches in each. */
export function getEventGroupedPlayerStats({
  playerId = '',
  page = 1,
  limit = 10,
  matches_per_event = 5,
  lang = '',
  sport = '',
}: {
  playerId?: string;
  page?: number;
  limit?: number;
  matches_per_event?: number;
  lang?: string;
  sport?: string;
}): Promise<Envelope<EventGroupedPlayerStats>> {
  return getBody(
    `/api/v3/stats/player-match/event-grouped/${segment(sport)}/player/${segment(playerId)}`,
    { page, limit, lang, matches_per_event },
  );
}

/** Every match of a player in one tournament. */
export function getPlayerMatchStatsForEvent({
  playerId = '',
  sport = '',
  event_id,
}: {
  playerId?: string;
  sport?: string;
  event_id: string;
}): Promise<Envelope<EventPlayerMatchStats>> {
  return getBody(`/api/v2/stats/player-match/${segment(sport)}/player/${segment(playerId)}`, {
    event_id,
  });
}
