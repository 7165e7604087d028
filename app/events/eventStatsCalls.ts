import type { LeagueTable, TournamentStatsAnswer } from './eventStats';
import { getData } from '../shell/http/apiClient';

type EventRef = { event_id: string; sport: string };

const statsPath = ({ event_id, sport }: EventRef) =>
  `/api/v2/stats/tournament-level/${encodeURIComponent(sport)}/tournament/${encodeURIComponent(event_id)}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The event's statistics with the category groups it offers; nothing on any failure. */
export async function getGroupBasedTournamentStats(
  event: EventRef,
): Promise<TournamentStatsAnswer | undefined> {
  try {
    const data = await getData<unknown>(`${statsPath(event)}/group-based`);
    return isRecord(data) ? (data as TournamentStatsAnswer) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The event's statistics for one gender and age category; an empty id goes out empty. Rejects
 * on failure, so the caller keeps what it shows.
 */
export async function getGroupTournamentStats({
  age_category_id,
  gender_category_id,
  ...event
}: EventRef & {
  age_category_id: string;
  gender_category_id: string;
}): Promise<TournamentStatsAnswer> {
  const data = await getData<unknown>(`${statsPath(event)}/group`, {
    params: { age_category_id, gender_category_id },
  });
  if (!isRecord(data)) throw new Error('The group statistics answer is no record');
  return data as TournamentStatsAnswer;
}

/** The event's league table; nothing on any failure, and when the event has none. */
export async function getLeagueTable({
  event_id,
  sport,
}: EventRef): Promise<LeagueTable | undefined> {
  try {
    const data = await getData<{ league_table?: unknown }>(
      `/api/v2/league/table/${encodeURIComponent(sport)}/${encodeURIComponent(event_id)}`,
    );
    return isRecord(data.league_table) ? (data.league_table as LeagueTable) : undefined;
  } catch {
    return undefined;
  }
}
