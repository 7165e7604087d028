import fs from 'node:fs';
import path from 'node:path';

import type { DevContext } from '../context';
import { FIXTURES_DIR } from '../fixtures';
import { fail, ok } from '../respond';
import type { Router } from '../router';

export interface CategoryGroup {
  gender_category_id: string;
  gender_category_name: string;
  nullable_gender_category_entity: Record<string, unknown> | null;
  age_categories: {
    age_category_id: string;
    age_category_name: string;
    nullable_age_category_entity: Record<string, unknown> | null;
  }[];
}

/** The statistics of one gender and age category; an empty age id for a gender without ages. */
export interface GroupStats {
  gender_category_id: string;
  age_category_id: string;
  tournament_stat: { stats: { stats_sections: unknown[] } };
}

export interface EventStats {
  available_groups: CategoryGroup[];
  groups: GroupStats[];
}

export interface LeagueTable {
  standings: unknown[];
  response_column_names: string[];
}

function readEvents<T>(name: string): Readonly<Record<string, T>> {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, name), 'utf8')).events;
}

/** The events with statistics, by `event_id`. */
export const eventStats = readEvents<EventStats>('tournamentStats.json');
/** The events with a league table, by `event_id`. */
export const leagueTables = readEvents<LeagueTable>('leagueTables.json');

const statsOf = (eventId: string) =>
  Object.hasOwn(eventStats, eventId) ? eventStats[eventId] : undefined;

function groupStats(stats: EventStats, genderId: string, ageId: string) {
  return stats.groups.find(
    (group) => group.gender_category_id === genderId && group.age_category_id === ageId,
  );
}

/** The tournament statistics per category group and the league table of an event. */
export function registerEventStatsRoutes(router: Router, ctx: DevContext): void {
  const knownEvent = (sport: string, eventId: string) =>
    ctx.fixtures.events.some((event) => event.event_id === eventId && event.sport === sport);
  const STATS = '/api/v2/stats/tournament-level/:sport/tournament/:eventId';

  // The whole event's answer: the groups on offer and the statistics of the first of them.
  router.get(`${STATS}/group-based`, (req, res) => {
    const { sport, eventId } = req.params;
    if (!knownEvent(sport, eventId)) return fail(res, 404, 'Event not found');
    const stats = statsOf(eventId);
    if (!stats) return ok(res, { available_groups: [] });
    const first = stats.available_groups[0];
    const found = groupStats(
      stats,
      first.gender_category_id,
      first.age_categories[0]?.age_category_id ?? '',
    );
    ok(res, { tournament_stat: found?.tournament_stat, available_groups: stats.available_groups });
  });

  router.get(`${STATS}/group`, (req, res) => {
    const { sport, eventId } = req.params;
    if (!knownEvent(sport, eventId)) return fail(res, 404, 'Event not found');
    const stats = statsOf(eventId);
    const found =
      stats &&
      groupStats(
        stats,
        req.query.get('gender_category_id') ?? '',
        req.query.get('age_category_id') ?? '',
      );
    // a group the event does not hold has no statistics yet
    ok(res, { tournament_stat: found ? found.tournament_stat : { stats: { stats_sections: [] } } });
  });

  router.get('/api/v2/league/table/:sport/:eventId', (req, res) => {
    const { sport, eventId } = req.params;
    if (!knownEvent(sport, eventId)) return fail(res, 404, 'Event not found');
    if (!Object.hasOwn(leagueTables, eventId)) return fail(res, 404, 'League table not found');
    ok(res, { league_table: leagueTables[eventId] });
  });
}
