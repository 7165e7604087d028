/*
 * Checks the statistics and league table routes over HTTP, then the fixture files behind them, and
 * last the fault that drops a field from their answers. The route tests depend on the ids and
 * sizes in the fixtures. The fixture tests read the imported data directly, without a request, and
 * cover every event in it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { STATIC_DIR } from '../staticFiles';
import { call, standInForTests } from '../testSupport';
import { eventStats, leagueTables, type CategoryGroup } from './eventStats';

const standIn = standInForTests();

const PUNE = '675a04000000000000000001';
const STATS = `/api/v2/stats/tournament-level/kab/tournament/${PUNE}`;
const MEN = '675a0800000000000000000c';
const WOMEN = '675a0800000000000000000e';
const OPEN = '675a08000000000000000001';
const VETERANS = '675a08000000000000000004';

async function data(requestPath: string) {
  const answer = await call(standIn.base(), requestPath);
  expect(answer.status).toBe(200);
  return answer.json().data;
}

/**
 * The number of performers in each section, in section order; a section without performers counts
 * as 0 and still has its place in the list.
 */
const sectionSizes = (stats: { stats_sections: { top_performers: unknown[] }[] }) =>
  stats.stats_sections.map((section) => section.top_performers.length);

describe('tournament statistics', () => {
  // The answer without a chosen group must carry the statistics of the first gender with its first
  // age category, here Men and the open age id.
  it("answers the Pune league with its groups and the first group's statistics", async () => {
    const answer = await data(`${STATS}/group-based`);
    const groups: CategoryGroup[] = answer.available_groups;
    expect(groups.map((group) => group.gender_category_name)).toEqual(['Men', 'Women', 'Mixed']);
    const [men, women, mixed] = groups;
    // one age pre-created, one not, one without entity
    expect(
      men.age_categories.map((age) => age.nullable_age_category_entity?.is_pre_created ?? null),
    ).toEqual([true, false, null]);
    expect(women.age_categories).toEqual([]);
    expect(mixed.nullable_gender_category_entity).toBeNull();
    expect(sectionSizes(answer.tournament_stat.stats)).toEqual([12, 5, 0, 3]);

    // Asking for that same group by its ids must give the same statistics, which pins down which
    // group the first answer used.
    const openGroup = await data(
      `${STATS}/group?age_category_id=${OPEN}&gender_category_id=${MEN}`,
    );
    expect(openGroup.tournament_stat).toEqual(answer.tournament_stat);
  });

  it('answers each group with statistics of its own, an empty age id for a gender without ages', async () => {
    const answers = await Promise.all(
      [
        `age_category_id=${OPEN}&gender_category_id=${MEN}`,
        `age_category_id=${VETERANS}&gender_category_id=${MEN}`,
        `age_category_id=&gender_category_id=${WOMEN}`,
      ].map((query) => data(`${STATS}/group?${query}`)),
    );
    // Compared as text, since a Set would count three separate objects as different even with
    // equal content.
    const texts = answers.map((answer) => JSON.stringify(answer.tournament_stat));
    expect(new Set(texts).size).toBe(3);
    expect(sectionSizes(answers[2].tournament_stat.stats)).toEqual([7, 4]);
  });

  // Men have age categories, so the empty age id matches no group. The event itself is known,
  // which is why the answer is a 200 with an empty list and not a 404.
  it('answers a group the event does not hold with no sections', async () => {
    const answer = await data(`${STATS}/group?age_category_id=&gender_category_id=${MEN}`);
    expect(answer.tournament_stat.stats.stats_sections).toEqual([]);
  });

  // These events exist but have no entry in the statistics fixture. The exact comparison also
  // shows that `tournament_stat` is left out of the answer.
  it.each([
    [
      'the cricket cup',
      '/api/v2/stats/tournament-level/cricket/tournament/675a04000000000000000002/group-based',
    ],
    [
      'the football cup',
      '/api/v2/stats/tournament-level/football/tournament/675a04000000000000000003/group-based',
    ],
  ])('answers %s without statistics', async (_case, requestPath) => {
    expect(await data(requestPath)).toEqual({ available_groups: [] });
  });
});

describe('league tables', () => {
  it.each([
    ['the Pune league: 8 teams, 6 columns', `/api/v2/league/table/kab/${PUNE}`, 8, 6],
    ['the cricket cup', '/api/v2/league/table/cricket/675a04000000000000000002', 4, 6],
  ])('answers %s', async (_case, requestPath, teams, columns) => {
    const { league_table: table } = await data(requestPath);
    expect(table.standings).toHaveLength(teams);
    expect(table.response_column_names).toHaveLength(columns);
    // Each row needs one value per column name, so a column added to the fixture has to be added
    // to every standing too.
    for (const standing of table.standings) {
      expect(standing.response_data_points).toHaveLength(columns);
    }
  });
});

describe('unknown events and tables', () => {
  // The sport in the path must be the event's own, so the Pune id under cricket counts as unknown.
  // The football cup is a known event and fails one step later, at the missing table; both
  // messages end in "not found".
  it.each([
    ['an unknown event', `/api/v2/league/table/kab/675a04000000000000000099`],
    ['an event under another sport', `/api/v2/league/table/cricket/${PUNE}`],
    ['an event without a table', '/api/v2/league/table/football/675a04000000000000000003'],
    [
      'statistics of an unknown event',
      `/api/v2/stats/tournament-level/kab/tournament/nope/group-based`,
    ],
    ['a group of an unknown event', `/api/v2/stats/tournament-level/kab/tournament/nope/group`],
  ])('answers 404 for %s', async (_case, requestPath) => {
    const answer = await call(standIn.base(), requestPath);
    expect(answer.status).toBe(404);
    expect(answer.json().error.errorMessage).toMatch(/not found/);
  });
});

describe('the statistics and table fixtures', () => {
  // Gathered while the tests are being set up, from performers' pictures, their team logos and the
  // logos in the tables. Empty or absent names are dropped, since a record may have no picture.
  const pictures = [
    ...Object.values(eventStats).flatMap((event) =>
      event.groups.flatMap((group) =>
        group.tournament_stat.stats.stats_sections.flatMap((section) =>
          (
            section as { top_performers: { player_metadata: Record<string, string> }[] }
          ).top_performers.flatMap((performer) => [
            performer.player_metadata.profile_image,
            performer.player_metadata.team_logo,
          ]),
        ),
      ),
    ),
    ...Object.values(leagueTables).flatMap((table) =>
      (table.standings as { response_team_logo: string }[]).map((row) => row.response_team_logo),
    ),
  ].filter(Boolean);

  it('name only pictures the image host holds', () => {
    // With an empty list the check below would pass without having looked at a single picture.
    expect(pictures.length).toBeGreaterThan(0);
    const missing = pictures.filter(
      (picture) => !fs.existsSync(path.join(STATIC_DIR, 'images', picture)),
    );
    expect(missing).toEqual([]);
  });

  it('give every performer one value per stat name', () => {
    for (const event of Object.values(eventStats)) {
      for (const group of event.groups) {
        for (const section of group.tournament_stat.stats.stats_sections as {
          stat_names: string[];
          top_performers: { stats: unknown[] }[];
        }[]) {
          for (const performer of section.top_performers) {
            expect(performer.stats).toHaveLength(section.stat_names.length);
          }
        }
      }
    }
  });
});

describe('the dropped-field fault on these routes', () => {
  // In a field path `*` stands for each element of a list, so the last name has to disappear from
  // all of them and not just from the first.
  it.each([
    [`${STATS}/group-based`, 'available_groups.*.age_categories'],
    [
      `${STATS}/group?age_category_id=${OPEN}&gender_category_id=${MEN}`,
      'tournament_stat.stats.stats_sections.*.top_performers.*.player_metadata',
    ],
    [`/api/v2/league/table/kab/${PUNE}`, 'league_table.standings.*.response_data_points'],
  ])('%s leaves out %s everywhere', async (requestPath, dropField) => {
    // The fault is set for the path without its query, and it must still apply to the group
    // request, which carries one.
    const switched = await call(standIn.base(), '/__control/faults', {
      body: { method: 'GET', path: requestPath.split('?')[0], dropField },
    });
    expect(switched.status).toBe(200);
    const text = JSON.stringify(await data(requestPath));
    // The name is searched for with its quotes, as it would stand as a key in the JSON text, so a
    // longer name that contains it does not count.
    expect(text).not.toContain(`"${dropField.split('.').pop()}"`);
    // An answer emptied altogether would also lack the field; the length shows that the rest is
    // still there.
    expect(text.length).toBeGreaterThan(100);
  });
});
