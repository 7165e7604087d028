import { useCallback, useEffect, useState } from 'react';

import { getHomeFeed } from './homeCalls';
import type { HomeFeed } from './HomeFeed';
import { takeHomeFeedAhead } from './homeStart';
import { getLiveAndTrending, type LiveAndTrendingItem } from '../events/streamsCalls';
import { latestAnswer } from '../shell/hooks/latestAnswer';
import type { Envelope } from '../shell/http/apiClient';
import type { Short } from '../shorts/Short';
import { getAllShorts } from '../shorts/shortsCalls';

export type HomeLoads = {
  /** The last feed received; null while it loads. */
  feed: HomeFeed | null;
  /** The feed request is under way. */
  loading: boolean;
  /** The last feed request failed: the list shows without sections. */
  feedFailed: boolean;
  liveAndTrending: LiveAndTrendingItem[];
  moments: Short[];
  /** Clears the feed and asks for all three again. */
  refresh: () => void;
};

type FeedAnswer = { roundKey: string; feed: HomeFeed; failed: boolean };

/** Keeps a round's feed answer (a failure as an empty feed) while it is still the latest. */
function showFeed(
  call: Promise<Envelope<HomeFeed>>,
  roundKey: string,
  isLatest: () => boolean,
  keep: (answer: FeedAnswer) => void,
): void {
  call.then(
    (answer) => {
      if (isLatest()) keep({ roundKey, feed: answer?.data ?? {}, failed: false });
    },
    () => {
      if (isLatest()) keep({ roundKey, feed: {}, failed: true });
    },
  );
}

function guards() {
  return { live: latestAnswer(), feed: latestAnswer(), moments: latestAnswer() };
}

/**
 * The home's three loads for the home sport, side by side, again on each change of sport and on
 * refresh. Each round drops the answers of the rounds before it and of a screen that has gone,
 * so a late answer for the previous sport never replaces the new sport's. Nothing is asked while
 * not `enabled`; the round goes out once it is.
 */
export function useHomeLoads(
  sport: string,
  { enabled = true }: { enabled?: boolean } = {},
): HomeLoads {
  // the feed is kept with the round it answers, so a new round shows the placeholder at once
  const [answered, setAnswered] = useState<FeedAnswer | null>(null);
  const [liveAndTrending, setLiveAndTrending] = useState<LiveAndTrendingItem[]>([]);
  const [moments, setMoments] = useState<Short[]>([]);
  const [round, setRound] = useState(0);
  const [answers] = useState(guards);
  const roundKey = `${sport}|${round}`;
  // A feed sent ahead for this sport answers the first round, and is shown as soon as it is in,
  // without waiting for the other loads to be let go.
  const [ahead] = useState(() => {
    const answer = takeHomeFeedAhead(sport);
    return answer ? { roundKey, answer } : null;
  });

  useEffect(() => {
    if (!ahead) return undefined;
    answers.feed.open();
    showFeed(ahead.answer, ahead.roundKey, answers.feed.begin(), setAnswered);
    return () => answers.feed.close();
  }, [ahead, answers]);

  useEffect(() => {
    if (sport === '' || !enabled) return;
    const all = Object.values(answers);
    all.forEach((guard) => guard.open());
    const live = answers.live.begin();
    const momentsAnswer = answers.moments.begin();

    getLiveAndTrending({ category: sport, for_temp_mobile_home: true })
      .then((answer) => {
        const list = answer?.data?.live_and_trending;
        if (live() && Array.isArray(list)) setLiveAndTrending(list);
      })
      // the carousel keeps what it showed
      .catch(() => undefined);

    if (ahead?.roundKey !== roundKey) {
      showFeed(getHomeFeed(sport), roundKey, answers.feed.begin(), setAnswered);
    }

    getAllShorts({ category: sport, is_content_team_test: false })
      .then((list) => {
        if (momentsAnswer()) setMoments(list);
      })
      // the Moments row keeps what it showed
      .catch(() => undefined);

    return () => all.forEach((guard) => guard.close());
  }, [sport, roundKey, answers, enabled, ahead]);

  const refresh = useCallback(() => setRound((count) => count + 1), []);
  const current = answered?.roundKey === roundKey ? answered : null;

  return {
    feed: current?.feed ?? null,
    loading: current === null,
    feedFailed: !!current?.failed,
    liveAndTrending,
    moments,
    refresh,
  };
}
