import type { FeaturedSection } from './FeaturedSection';
import type { ProfileShareCard } from './ProfileShareCard';
import type {
  CardAvailabilityAnswer,
  PlayerCard,
  ShareableEventsPage,
  ShareableMatchesPage,
} from './ShareCard';
import type { Article, Stream } from '../shell/content/VideoContent';
import { apiClient, getData, type Envelope } from '../shell/http/apiClient';

const segment = encodeURIComponent;

/** GETs `path` and gives the whole answer, for the calls whose callers read `data` themselves. */
export async function getBody<T>(
  path: string,
  params?: Record<string, unknown>,
): Promise<Envelope<T>> {
  const answer = await apiClient.get<Envelope<T>>(path, { params });
  return answer.data;
}

export type LinkedContentQuery = { playerId: string; page: number; limit: number };

export type LinkedStreamsBody = Envelope<{ streams?: Stream[] }>;
export type LinkedArticlesBody = Envelope<{ articles?: Article[] }>;

/** The match streams linked to a player; the whole answer, whose `data.streams` the row reads. */
export function getPlayerLinkedStreams({
  playerId,
  page,
  limit,
}: LinkedContentQuery): Promise<LinkedStreamsBody> {
  return getBody(`/api/v2/players/${segment(playerId)}/linked-streams`, { page, limit });
}

/** The videos and clips linked to a player; the whole answer, whose `data.articles` the row reads. */
export function getPlayerLinkedArticles({
  playerId,
  page,
  limit,
}: LinkedContentQuery): Promise<LinkedArticlesBody> {
  return getBody(`/api/v2/players/${segment(playerId)}/linked-articles`, { page, limit });
}

/** Which kinds of score card exist for a player. */
export function getShareCardOptionsFlag({
  playerId,
}: {
  playerId: string;
}): Promise<CardAvailabilityAnswer> {
  return getData(`/api/v2/player-cards/availability/player/${segment(playerId)}`);
}

/** A score card: none of the ids for the career card, one of them for a tournament's or a match's. */
export function getShareCard({
  playerId = '',
  matchId = '',
  eventId = '',
}: {
  playerId?: string;
  matchId?: string;
  eventId?: string;
}): Promise<PlayerCard> {
  // both ids always go out, empty when not asked for
  return getData(`/api/v2/player-cards/player/${segment(playerId)}`, {
    params: { match_id: matchId, event_id: eventId },
  });
}

/** A page of the tournaments that have a card for the player, by a part of their name. */
export function getEventsForPlayerHavingShareCard({
  page = 1,
  limit = 10,
  playerId = '',
  name = '',
}: {
  page?: number;
  limit?: number;
  playerId?: string;
  name?: string;
}): Promise<ShareableEventsPage> {
  return getData(`/api/v2/player-cards/events/player/${segment(playerId)}`, {
    params: { page, limit, name },
  });
}

/** A page of the matches that have a card for the player, by a part of their title. */
export function getMatchesForPlayerHavingShareCard({
  page = 1,
  limit = 10,
  playerId = '',
  title = '',
}: {
  page?: number;
  limit?: number;
  playerId?: string;
  title?: string;
}): Promise<ShareableMatchesPage> {
  return getData(`/api/v2/player-cards/matches/player/${segment(playerId)}`, {
    params: { page, limit, title },
  });
}

/** The profile share card of an athlete; the whole answer, whose `data` the caller reads. */
export function getPlayerProfileShare(id: string): Promise<Envelope<ProfileShareCard>> {
  return getBody(`/api/v2/players/profile-share/${segment(id)}`);
}

/** The featured athlete's editorial page in a language; the whole answer, whose `data` the caller reads. */
export function getFeaturedSection(id: string, lang: string): Promise<Envelope<FeaturedSection>> {
  return getBody(`/api/v2/players/${segment(id)}/featured_section`, { lang });
}
