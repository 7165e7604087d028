import { getHomeFeed } from './homeCalls';
import type { HomeFeed } from './HomeFeed';
import type { Envelope } from '../shell/http/apiClient';

/** A feed sent ahead and not taken within this long is not shown: the home asks again. */
export const FEED_AHEAD_KEPT_MS = 30_000;

type FeedCall = ReturnType<typeof getHomeFeed>;

/** The feed asked for before the home mounted, for one sport; taken once. */
let feedAhead: { sport: string; sentAt: number; answer: FeedCall } | null = null;

/**
 * Asks for the sport's feed at once, when the home is about to be the first screen, so that its
 * answer comes while the navigator draws; the home's first round takes it instead of asking.
 */
export function sendHomeFeedAhead(sport: string, now: () => number = Date.now): void {
  if (sport === '') return;
  const answer = getHomeFeed(sport);
  // its failure is met by the round that takes it
  answer.catch(() => {});
  feedAhead = { sport, sentAt: now(), answer };
}

/** The feed sent ahead when it is for this sport and recent, else nothing; taken once. */
export function takeHomeFeedAhead(
  sport: string,
  now: () => number = Date.now,
): Promise<Envelope<HomeFeed>> | null {
  const ahead = feedAhead;
  feedAhead = null;
  return ahead?.sport === sport && now() - ahead.sentAt <= FEED_AHEAD_KEPT_MS ? ahead.answer : null;
}
