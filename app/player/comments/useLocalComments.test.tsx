/*
 * A probe component runs the hook inside the app harness and hands its latest result to the tests,
 * while a fake server answers from an array of numbered comments. Tests change that array, queue
 * failures or hold requests back, then compare the queries sent with the thread shown. The pending
 * comments live in a store shared by the whole process, so each test works on a content id of its
 * own. Polling tests run on fake timers.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Comment } from './Comment';
import { holdRequests, serveComments, serverComment } from './testing/commentsServer';
import { renderInApp } from './testing/renderInApp';
import { useLocalComments } from './useLocalComments';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../../shell/testing/fakeApi';

type Thread = ReturnType<typeof useLocalComments>;

let api: FakeApi;
// what the probe's hook gave last
const seen = {} as { thread: Thread };
// Each test comments on its own content, so the process-wide pending store never carries over.
let contentId: string;
/**
 * Counts up across the tests and is never reset; resetting it would bring back a content id whose
 * pending comments are still in the store.
 */
let next = 0;

beforeEach(() => {
  api = installFakeApi();
  next += 1;
  contentId = `content-${next}`;
});
// Real timers come back here for every test, including those whose own group switched to fake
// ones.
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

function Probe({ id, enablePolling }: { id: string; enablePolling?: boolean }) {
  const thread = useLocalComments({ contentId: id, enablePolling });
  // Without a dependency list the effect runs after every render, so `seen.thread` holds the
  // newest state and callbacks.
  useEffect(() => {
    seen.thread = thread;
  });
  return null;
}

/**
 * Both ends are included: 1 to 14 gives fourteen comments, and 1 to 0 gives none, which the
 * empty-thread case relies on.
 */
const numbered = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => serverComment(from + i, contentId));
const shownIds = () => seen.thread.localComments.map((c) => c._id);
/**
 * Shares its id with the server comment of the same number but differs in text and author, so a
 * test can tell which copy is shown.
 */
const ownComment = (n: number, text = 'own copy'): Comment => ({
  ...serverComment(n, contentId, text),
  author: 'Ganesh Patil',
  user_id: '',
});

/**
 * The returned server keeps the same array it answers from, so pushing to `server.comments`
 * changes the next answer.
 */
async function open(comments: Comment[], enablePolling?: boolean) {
  const server = serveComments(api, comments);
  const view = await renderInApp(<Probe id={contentId} enablePolling={enablePolling} />);
  return { server, view };
}

describe('useLocalComments: opening', () => {
  // Of fourteen comments the latest ten are c005 to c014. The check before c005 finds four more,
  // so the flag for older ones turns on, but those four are not merged yet.
  it('merges the latest ten, ends initialising, then checks for older ones before the first', async () => {
    const { server } = await open(numbered(1, 14));

    expect(server.queries()).toEqual([
      { content_id: contentId, limit: 10 },
      { content_id: contentId, less_than_id: 'c005', limit: 10 },
    ]);
    expect(shownIds()).toEqual(numbered(5, 14).map((c) => c._id));
    expect(seen.thread.localComments[0].avatarBgColor).toMatch(/^rgba\(/);
    expect(seen.thread).toMatchObject({ isInitialising: false, hasOlderComments: true });
  });

  // A full first page does not prove that older comments exist: with exactly ten, only the second
  // request shows there are none. An empty thread has no first id to ask before, so it sends one
  // request.
  it.each<[string, number, number, boolean]>([
    ['no comments sends no older request', 0, 1, false],
    ['ten comments and none older', 10, 2, false],
  ])('%s', async (_case, count, requests, older) => {
    const { server } = await open(numbered(1, count));

    expect(server.queries()).toHaveLength(requests);
    expect(seen.thread).toMatchObject({ isInitialising: false, hasOlderComments: older });
  });

  // The last case is a successful answer whose missing list makes the call throw, so it ends in
  // the same catch as the two failed requests.
  it.each<[string, FakeApiAnswer]>([
    ['an error status', { status: 500, body: { error: { errorMessage: 'down' } } }],
    ['no answer', 'no-answer'],
    ['an answer without a list', { body: { data: {} } }],
  ])(
    'a first page with %s still ends initialising, empty, with no older check',
    async (_c, failure) => {
      const server = serveComments(api, numbered(1, 3));
      server.fail(failure);
      await renderInApp(<Probe id={contentId} />);

      expect(server.queries()).toHaveLength(1);
      expect(seen.thread).toMatchObject({
        isInitialising: false,
        localComments: [],
        hasOlderComments: false,
      });
    },
  );
});

describe('useLocalComments: older pages', () => {
  it('merges the page before the first comment, checks again, and the control goes with the last page', async () => {
    const { server } = await open(numbered(1, 14));
    // Installed after opening, so the opening requests are not counted: place 0 is the older page
    // and place 1 the check that follows it.
    const hold = holdRequests();

    let loading!: Promise<void>;
    // The promise is kept rather than awaited, since it cannot settle while its request is held;
    // this leaves room to see the loading flag on.
    act(() => {
      loading = seen.thread.loadOlderComments();
    });
    expect(seen.thread.isLoadingOlderComments).toBe(true);
    await act(async () => hold.release(0));
    // The check is sent only after the page has merged, so place 1 does not exist until the first
    // release has been worked through.
    await act(async () => hold.release(1));
    await act(() => loading);

    expect(server.queries().slice(2)).toEqual([
      { content_id: contentId, less_than_id: 'c005', limit: 10 },
      { content_id: contentId, less_than_id: 'c001', limit: 10 },
    ]);
    expect(shownIds()).toEqual(numbered(1, 14).map((c) => c._id));
    expect(seen.thread).toMatchObject({ isLoadingOlderComments: false, hasOlderComments: false });
  });

  // A null entry lets the server answer normally. In the second row the page therefore arrives,
  // taking the list from 10 to 20, and only the check after it fails; the flag keeps its earlier
  // value.
  it.each<[string, (FakeApiAnswer | null)[], number]>([
    ['a failed older page merges nothing', [{ status: 500, body: {} }], 10],
    ['a failed check after a merged page', [null, 'no-answer'], 20],
  ])('%s and leaves the control on', async (_case, failures, shown) => {
    const { server } = await open(numbered(1, 25));
    server.fail(...failures);

    await act(() => seen.thread.loadOlderComments());

    expect(seen.thread.localComments).toHaveLength(shown);
    expect(seen.thread).toMatchObject({ isLoadingOlderComments: false, hasOlderComments: true });
  });
});

describe('useLocalComments: polling', () => {
  beforeEach(() => jest.useFakeTimers());

  it('merges the latest page every 5 s without an older check, and stops when the seen.thread closes', async () => {
    const { server, view } = await open(numbered(1, 3), true);
    const opened = server.queries().length;

    // One millisecond short of the interval nothing may be sent; the single millisecond added
    // later completes the 5000.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(server.queries()).toHaveLength(opened);
    server.comments.push(serverComment(4, contentId));
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(server.queries().slice(opened)).toEqual([{ content_id: contentId, limit: 10 }]);
    expect(shownIds()).toEqual(['c001', 'c002', 'c003', 'c004']);

    view.unmount();
    // Time for three more polls passes, but the count stays at the one made before unmounting.
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(server.queries()).toHaveLength(opened + 1);
  });

  it('pauses while another screen covers it and goes on when it is back', async () => {
    const { server, view } = await open(numbered(1, 3), true);
    const opened = server.queries().length;

    await view.cover();
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(server.queries()).toHaveLength(opened);

    await view.uncover();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(server.queries()).toHaveLength(opened + 1);
  });

  // The hook takes the polling choice from its first render as initial state, so a later change of
  // the prop has no effect.
  it('never polls a seen.thread opened without polling, even when it is switched on later', async () => {
    const { server, view } = await open(numbered(1, 3));
    const opened = server.queries().length;

    await view.show(<Probe id={contentId} enablePolling />);
    await act(() => jest.advanceTimersByTimeAsync(15000));

    expect(server.queries()).toHaveLength(opened);
  });

  // The answers arrive in the reverse of the order asked. The own comment 16 joins at once, the
  // older page adds c001 to c004, and the poll, let go last, adds c015. Each merge builds on the
  // latest list, so none of these is overwritten.
  it('loses no comment when answers overtake each other', async () => {
    const { server } = await open(numbered(1, 14), true);
    const hold = holdRequests();
    server.comments.push(serverComment(15, contentId));

    await act(() => jest.advanceTimersByTimeAsync(5000)); // poll, held as 0
    act(() => void seen.thread.loadOlderComments()); // older page, held as 1
    act(() => seen.thread.updateCommentsLocalStore(ownComment(16)));
    await act(async () => hold.release(1));
    await act(async () => hold.release(2)); // the older check
    await act(async () => hold.release(0));

    expect(shownIds()).toEqual([...numbered(1, 15).map((c) => c._id), 'c016']);
  });
});

describe('useLocalComments: own comments', () => {
  beforeEach(() => jest.useFakeTimers());

  it('shows an own comment at once and keeps its copy until and after the server returns it', async () => {
    const { server } = await open(numbered(1, 3), true);

    act(() => seen.thread.updateCommentsLocalStore(ownComment(9)));
    expect(shownIds()).toEqual(['c001', 'c002', 'c003', 'c009']);
    expect(seen.thread.localComments[3].avatarBgColor).toMatch(/^rgba\(/);

    // This poll's page lacks c009, so the comment stays pending and on show.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(shownIds()).toEqual(['c001', 'c002', 'c003', 'c009']);

    server.comments.push(serverComment(9, contentId, 'server copy'));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // Exactly one c009 is left, still with the local text, because the copy already in the list
    // wins over the fetched one.
    expect(seen.thread.localComments.filter((c) => c._id === 'c009')).toEqual([
      expect.objectContaining({ text: 'own copy' }),
    ]);
  });

  // The pending comment outlives the closed thread because its store belongs to the process, and
  // it is keyed by content, so another content does not see it.
  it('shows a pending comment in every seen.thread of its content until a page holds it', async () => {
    const { server, view } = await open(numbered(1, 3));
    act(() => seen.thread.updateCommentsLocalStore(ownComment(9)));
    view.unmount();

    const again = await renderInApp(<Probe id={contentId} />);
    expect(shownIds()).toContain('c009');
    again.unmount();

    await renderInApp(<Probe id="another-content" />);
    expect(shownIds()).not.toContain('c009');

    server.comments.push(serverComment(9, contentId));
    // Opening once while the server holds c009 clears it from the pending store. After the pop
    // neither side has it, so the next thread proves that the record was dropped.
    (await renderInApp(<Probe id={contentId} />)).unmount();
    server.comments.pop();
    await renderInApp(<Probe id={contentId} />);
    expect(shownIds()).not.toContain('c009');
  });
});
