/*
 * Runs `useSearch` against a fake server and checks its state, the order of its side effects and
 * the handling of late answers. Requests, events and keyboard hiding all write to one `order` log,
 * so a single comparison proves their sequence. A wrapper around `fetch` can hold back the answer
 * for a chosen text, which lets a test look at the state in between or release answers out of
 * order. `mount` first lets the opening empty search finish, so later steps start from a settled
 * screen.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { SEARCH_FAILED, useSearch } from './useSearch';
import { showToast } from '../../platform/toast';
import { ProductAnalytics } from '../../shell/analytics/ProductAnalytics';
import { installFakeServer, type FakeServer } from '../../shell/testing/fakeServer';

jest.mock('../../platform/toast');

let server: FakeServer;
/** Answers held back by search text, released when the test says. */
let held: Map<string, () => void>;
/**
 * Texts whose answers are to be held; add a text before calling `run` with it, since the wrapper
 * checks this set at the moment of the request.
 */
let holding: Set<string>;
const order: string[] = [];

beforeEach(() => {
  server = installFakeServer();
  server.on('GET', '/api/search/solr', ({ url }) => {
    const value = url.searchParams.get('value') ?? '';
    if (value === 'offline') return 'no-answer';
    return { body: { data: { channels: [{ _id: `c-${value}`, channel_name: value }] } } };
  });
  held = new Map();
  holding = new Set();
  const answer = global.fetch;
  global.fetch = ((input: string, init?: RequestInit) => {
    const value = new URL(input).searchParams.get('value') ?? '';
    // Logged before the hold is considered, so the log shows when a request was sent, not when it
    // was answered.
    order.push(`request ${value}`);
    if (!holding.has(value)) return answer(input, init);
    return new Promise((resolve, reject) => {
      // The fake server is asked only on release; its answer or failure then settles the promise
      // the hook has been waiting on.
      held.set(value, () => void answer(input, init).then(resolve, reject));
    });
  }) as typeof fetch;
  order.length = 0;
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard hidden'));
  jest
    .spyOn(ProductAnalytics, 'searchQuery')
    .mockImplementation(({ searchText }) => void order.push(`event ${searchText}`));
  // The toast is a module mock made once for the whole run of tests, so its recorded calls are
  // cleared here for the "not called" check to hold.
  jest.mocked(showToast).mockClear();
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

async function mount() {
  const view = renderHook(() => useSearch());
  await act(async () => {});
  return view;
}

const shownChannel = (view: Awaited<ReturnType<typeof mount>>) =>
  view.result.current.results.channels?.[0]?._id;

describe('the search screen state', () => {
  it('opens on the answer to the empty search, without an event', async () => {
    const view = await mount();
    expect(order).toEqual(['request ']);
    expect(view.result.current.loading).toBe(false);
    expect(shownChannel(view)).toBe('c-');
  });

  it('hides the keyboard, shows the placeholders, asks, then reports the text and shows the answer', async () => {
    const view = await mount();
    order.length = 0;
    holding.add('pune');
    act(() => view.result.current.run('pune'));
    expect(view.result.current.loading).toBe(true);
    await act(async () => held.get('pune')!());
    expect(order).toEqual(['keyboard hidden', 'request pune', 'event pune']);
    expect(view.result.current.loading).toBe(false);
    expect(shownChannel(view)).toBe('c-pune');
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const view = await mount();
    holding.add('pu').add('pune');
    act(() => view.result.current.run('pu'));
    act(() => view.result.current.run('pune'));
    await act(async () => held.get('pune')!());
    // The answer for "pu" comes last, yet "pune" must stay on show: the guard, not the order of
    // arrival, decides.
    await act(async () => held.get('pu')!());
    expect(shownChannel(view)).toBe('c-pune');
    expect(view.result.current.loading).toBe(false);
  });

  it('shows empty tabs and says so when a search fails, and sends no event', async () => {
    const view = await mount();
    order.length = 0;
    await act(async () => view.result.current.run('offline'));
    expect(view.result.current.loading).toBe(false);
    expect(view.result.current.results).toEqual({});
    expect(showToast).toHaveBeenCalledWith(SEARCH_FAILED, 'short');
    expect(order).toEqual(['keyboard hidden', 'request offline']);
  });

  it('applies nothing once the screen has gone', async () => {
    const view = await mount();
    // A failing text is used because its effect, the toast, can be observed even after the
    // component is gone.
    holding.add('offline');
    act(() => view.result.current.run('offline'));
    view.unmount();
    await act(async () => held.get('offline')!());
    expect(showToast).not.toHaveBeenCalled();
  });
});
