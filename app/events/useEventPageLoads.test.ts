/*
 * Mounts the hook against a fake API and checks which tabs, statistics and loading state come out
 * as answers arrive, fail or come late. Answers are registered with serve before open mounts the
 * hook, because the loads start in its mount effect. Requests that must stay pending are held
 * through the gate and released by the test, which fixes the order of the answers. The statistics
 * on show are recognised by their section name.
 */
import { act, renderHook } from '@testing-library/react-native';

import { baseEventTabs } from './eventTabs';
import { useEventPageLoads } from './useEventPageLoads';
import {
  holdRequests,
  installFakeApi,
  type FakeApi,
  type FakeApiAnswer,
  type RequestGate,
} from '../shell/testing/fakeApi';

const EVENT = 'ev1';
const STATS = `/api/v2/stats/tournament-level/kab/tournament/${EVENT}`;
const TABLE = `/api/v2/league/table/kab/${EVENT}`;
const TRENDING = '/api/v2/home/live-and-trending';

const statsOf = (name: string) => ({ stats_sections: [{ section_name: name }] });
const MEN = {
  gender_category_id: 'men',
  gender_category_name: 'Men',
  nullable_gender_category_entity: { _id: 'men' },
  age_categories: [
    {
      age_category_id: 'u14',
      age_category_name: 'U14',
      nullable_age_category_entity: { _id: 'u14' },
    },
  ],
};
/**
 * Event-wide statistics are named "All", while a group's answer is named after its gender id, so
 * the name tells which of the two is shown.
 */
const grouped = (groups: unknown[] = [MEN]) => ({
  body: { data: { tournament_stat: { stats: statsOf('All') }, available_groups: groups } },
});
const tableAnswer = {
  body: { data: { league_table: { standings: [], response_column_names: [] } } },
};
const groupAnswer = (name: string) => ({
  body: { data: { tournament_stat: { stats: statsOf(name) } } },
});

let api: FakeApi;
let gate: RequestGate;
beforeEach(() => {
  api = installFakeApi();
  gate = holdRequests();
});
afterEach(() => api.restore());

/**
 * A test overrides just the answers it is about; the rest succeed. The group route builds its
 * answer from the request's gender id, so one registration serves whichever group is chosen.
 */
function serve({
  stats = grouped() as FakeApiAnswer,
  table = tableAnswer as FakeApiAnswer,
  trending = { body: { data: { live_and_trending: [] } } } as FakeApiAnswer,
} = {}) {
  api
    .on('GET', `${STATS}/group-based`, stats)
    .on('GET', TABLE, table)
    .on('GET', TRENDING, trending)
    .on('GET', '/api/v2/clickable-ads/event/ev1', {
      body: { data: { clickable_ads: { ads_data: [] } } },
    })
    .on('GET', `${STATS}/group`, ({ params }) =>
      groupAnswer(`${(params as { gender_category_id: string }).gender_category_id}`),
    );
}

/**
 * The empty async act lets the answers that are not held settle, along with the group request that
 * follows the statistics, before the test looks at the result.
 */
async function open() {
  const hook = renderHook(() =>
    useEventPageLoads({ eventId: EVENT, sport: 'kab' }, baseEventTabs('eng')),
  );
  await act(async () => {});
  return hook;
}

const groupCalls = () => api.calls.filter((call) => call.path === `${STATS}/group`);
const sectionOf = (stats: unknown) =>
  (stats as { stats_sections?: { section_name?: string }[] } | null)?.stats_sections?.[0]
    ?.section_name;

describe('the event page loads', () => {
  // The base has five tabs; statistics and a table add one each, giving 7, 6 or 5. A failed
  // statistics answer still leaves the table its tab, so one failure does not lose the other load.
  it.each([
    ['statistics and table', {}, 7, true],
    ['a failed statistics answer with a table', { stats: { status: 500, body: {} } }, 6, false],
    ['a statistics answer that is no record', { stats: { body: { data: [] } } }, 6, false],
    ['neither', { stats: { status: 500, body: {} }, table: 'no-answer' as const }, 5, false],
  ])('%s: the tabs and whether the group is asked', async (_case, answers, tabs, asked) => {
    serve(answers as Parameters<typeof serve>[0]);
    const { result } = await open();
    expect(result.current.tabs).toHaveLength(tabs);
    expect(result.current.isLoading).toBe(false);
    expect(groupCalls()).toHaveLength(asked ? 1 : 0);
  });

  // Both ids start empty, which keeps the group effect from asking. The first group then sets age
  // and gender together, so one request carries both ids instead of one request per id.
  it('reads the first group once, and its statistics replace the event-wide ones', async () => {
    serve();
    const { result } = await open();
    expect(groupCalls().map((call) => call.params)).toEqual([
      { age_category_id: 'u14', gender_category_id: 'men' },
    ]);
    expect(sectionOf(result.current.stats)).toBe('men');
    expect(result.current.selectedGenderCategoryObj).toEqual({ _id: 'men' });
    expect(result.current.selectedAgeCategoryObj).toEqual({ _id: 'u14' });
  });

  it('asks no group when the answer lists none, and keeps the event-wide statistics', async () => {
    serve({ stats: grouped([]) });
    const { result } = await open();
    expect(groupCalls()).toHaveLength(0);
    expect(sectionOf(result.current.stats)).toBe('All');
    expect(result.current.selectedGenderCategoryObj).toEqual({});
    expect(result.current.selectedAgeCategoryObj).toBeNull();
  });

  // The failing answer is registered after the first group has loaded, so it meets just the
  // request for "women". The hook swallows that failure without touching the statistics, and "men"
  // stays.
  it('keeps the statistics shown when a group fails', async () => {
    serve();
    const { result } = await open();
    api.on('GET', `${STATS}/group`, { status: 500, body: {} });
    await act(async () => result.current.setSelectedGenderId('women'));
    expect(sectionOf(result.current.stats)).toBe('men');
  });

  // The hold starts after open, so the first group is already answered. Choosing "mixed" runs the
  // cleanup of the "women" request, which marks it as no longer chosen. Releasing "mixed" first
  // and "women" last would end on "women" without that mark.
  it('drops the answer of a group no longer chosen, even when it comes last', async () => {
    serve();
    const { result } = await open();
    gate.hold('/group');
    await act(async () => result.current.setSelectedGenderId('women'));
    await act(async () => result.current.setSelectedGenderId('mixed'));
    const [women, mixed] = gate.held;
    await act(async () => mixed.release());
    await act(async () => women.release());
    expect(sectionOf(result.current.stats)).toBe('mixed');
  });

  // A failed live and trending load is swallowed without ending the loading, so the flag waits for
  // the held statistics.
  it('stays loading while only live and trending failed, until the statistics end', async () => {
    gate.hold('group-based');
    serve({ trending: 'no-answer' });
    const { result } = await open();
    expect(result.current.isLoading).toBe(true);
    await act(async () => gate.held[0].release());
    expect(result.current.isLoading).toBe(false);
  });

  // The tabs stay at the base five here because they are set once statistics and table have both
  // answered, and the statistics are still held.
  it('clears the loading with live and trending, before the statistics come', async () => {
    gate.hold('group-based');
    serve({ trending: { body: { data: { live_and_trending: [{ _id: 's1' }] } } } });
    const { result } = await open();
    expect(result.current.isLoading).toBe(false);
    expect(result.current.liveAndTrending).toEqual([{ _id: 's1' }]);
    expect(result.current.tabs).toHaveLength(5);
  });

  // Closing the page makes the late answer return before it sets state, so no first group is
  // chosen and no group request follows. After unmounting, result.current still holds the last
  // render.
  it('takes no answer once the page has closed', async () => {
    gate.hold('group-based');
    serve();
    const { result, unmount } = await open();
    unmount();
    await act(async () => gate.held[0].release());
    expect(result.current.tabs).toHaveLength(5);
    expect(groupCalls()).toHaveLength(0);
  });
});
