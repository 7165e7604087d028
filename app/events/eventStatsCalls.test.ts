/*
 * Checks the statistics and league table calls against a fake API: the paths and query they send,
 * what they take out of an answer, and how they fail. The two event-wide reads give undefined when
 * anything goes wrong, while the read for a chosen group rejects, so its caller can tell a failure
 * from an answer. The failure cases are one shared table run against both behaviours.
 */
import {
  getGroupBasedTournamentStats,
  getGroupTournamentStats,
  getLeagueTable,
} from './eventStatsCalls';
import { apiClient } from '../shell/http/apiClient';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../shell/testing/fakeApi';

const PUNE = { event_id: '675a04000000000000000001', sport: 'kab' };
/**
 * The base of both statistics paths, with the sport ahead of the event id; the tests add
 * `/group-based` or `/group`.
 */
const STATS_PATH = '/api/v2/stats/tournament-level/kab/tournament/675a04000000000000000001';
const TABLE_PATH = '/api/v2/league/table/kab/675a04000000000000000001';

const ANSWER = {
  tournament_stat: { stats: { stats_sections: [{ section_name: 'Top Raiders' }] } },
  available_groups: [{ gender_category_id: 'g-men', gender_category_name: 'Men' }],
};
const TABLE = { standings: [], response_column_names: ['P', 'W'] };

describe('the statistics and table calls', () => {
  let api: FakeApi;
  beforeEach(() => {
    api = installFakeApi();
  });
  afterEach(() => api.restore());

  it('reads the group-based statistics and the league table of the event', async () => {
    api
      .on('GET', `${STATS_PATH}/group-based`, { body: { data: ANSWER } })
      .on('GET', TABLE_PATH, { body: { data: { league_table: TABLE } } });

    // The statistics come back as the whole `data` record, `available_groups` included, whereas
    // the table is taken out of its `league_table` field.
    await expect(getGroupBasedTournamentStats(PUNE)).resolves.toEqual(ANSWER);
    await expect(getLeagueTable(PUNE)).resolves.toEqual(TABLE);
  });

  it('asks for a group with both ids in the query, an empty one sent empty', async () => {
    api.on('GET', `${STATS_PATH}/group`, { body: { data: ANSWER } });

    await expect(
      getGroupTournamentStats({ ...PUNE, age_category_id: '', gender_category_id: 'g-women' }),
    ).resolves.toEqual(ANSWER);
    expect(api.calls[0].params).toEqual({ age_category_id: '', gender_category_id: 'g-women' });
    // The fake records path and params apart. `getUri` joins them the way axios does for a
    // request, which shows that the empty age id stays in the query as `age_category_id=` and is
    // not dropped.
    const sent = new URL(apiClient.getUri({ url: api.calls[0].path, params: api.calls[0].params }));
    expect(`${sent.pathname}${sent.search}`).toBe(
      `${STATS_PATH}/group?age_category_id=&gender_category_id=g-women`,
    );
  });

  it('percent-encodes the sport and the event id in every path', async () => {
    // Unencoded, the slashes and the question mark would change the path, and the hash would cut
    // it off. Encoded, 'kab#1' becomes 'kab%231'; the dots stay, but no longer stand as a segment
    // of their own.
    const odd = { event_id: '675a/../x?y', sport: 'kab#1' };
    await getGroupBasedTournamentStats(odd);
    await getLeagueTable(odd);
    // No answers are registered here, since only the recorded paths matter. This is the one read
    // of the three that rejects, so it alone needs a catch.
    await getGroupTournamentStats({ ...odd, age_category_id: 'a', gender_category_id: 'g' }).catch(
      () => undefined,
    );
    expect(api.calls.map((call) => call.path)).toEqual([
      '/api/v2/stats/tournament-level/kab%231/tournament/675a%2F..%2Fx%3Fy/group-based',
      '/api/v2/league/table/kab%231/675a%2F..%2Fx%3Fy',
      '/api/v2/stats/tournament-level/kab%231/tournament/675a%2F..%2Fx%3Fy/group',
    ]);
  });

  // Covers a refusal, silence, and successful answers whose body or `data` is missing or not a
  // record.
  const FAILURES: [string, FakeApiAnswer][] = [
    ['a 404', { status: 404, body: { error: { errorMessage: 'Event not found' } } }],
    ['no answer', 'no-answer'],
    ['an answer without data', { body: { message: 'ok' } }],
    ['a body that is no record', { body: 'not json' }],
    ['data that is no record', { body: { data: 'stats' } }],
  ];

  it.each(FAILURES)('gives nothing for the event-wide reads on %s', async (_case, answer) => {
    api.on('GET', `${STATS_PATH}/group-based`, answer).on('GET', TABLE_PATH, answer);

    await expect(getGroupBasedTournamentStats(PUNE)).resolves.toBeUndefined();
    await expect(getLeagueTable(PUNE)).resolves.toBeUndefined();
  });

  it('gives nothing for a table answer without its league_table record', async () => {
    // Here `data` itself is a proper record and only the table inside it is null, a case the
    // shared failures do not reach.
    api.on('GET', TABLE_PATH, { body: { data: { league_table: null } } });
    await expect(getLeagueTable(PUNE)).resolves.toBeUndefined();
  });

  // The same answers that give undefined above must surface as an error here.
  it.each(FAILURES)('rejects the group read on %s', async (_case, answer) => {
    api.on('GET', `${STATS_PATH}/group`, answer);
    await expect(
      getGroupTournamentStats({ ...PUNE, age_category_id: 'a', gender_category_id: 'g' }),
    ).rejects.toThrow();
  });
});
