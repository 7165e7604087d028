import { useEffect, useState } from 'react';

import type { AggregatePlayerStats } from './PlayerStats';
import { getAggregatePlayerStats } from './playerStatsCalls';
import { latestAnswer } from '../shell/hooks/latestAnswer';

/**
 * An athlete's career totals, read once per athlete and sport; null until they come, and for
 * good when the read fails or the answer lacks the totals or the configuration that titles them.
 */
export function useCareerSummary(
  userId: string,
  sport: string,
  enabled = true,
): AggregatePlayerStats | null {
  const [summary, setSummary] = useState<AggregatePlayerStats | null>(null);
  useEffect(() => {
    if (!enabled) return undefined;
    const guard = latestAnswer();
    const current = guard.begin();
    getAggregatePlayerStats(userId, sport).then(
      (answer) => {
        const data = answer?.data;
        if (current() && data?.mapping && data.agg_player_match_stat) setSummary(data);
      },
      () => {},
    );
    return () => guard.close();
  }, [enabled, userId, sport]);
  return summary;
}
