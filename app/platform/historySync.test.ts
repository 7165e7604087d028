/*
 * Checks how the browser's history is kept in step with the app's navigation, using fakes for both
 * sides. The fakes write each call they get into one list of strings, so a test compares what was
 * done and in what order. States are built from short shapes, `ready` and `changed` report the
 * app's moves to the sync, and `popped` plays the browser's part when it lands on an entry.
 */
import type { NavigationState } from '@react-navigation/native';

import { HISTORY_MARK, backStepsOf, createHistorySync } from './historySync';

type Shape = { routes: { name: string; state?: Shape }[]; index?: number; history?: unknown[] };

/** A navigation state of the given shape, with the keys and names a router gives. */
function state(shape: Shape): NavigationState {
  // Without an index the last route is the focused one, as in a stack, so only tabs and drawers
  // need to give theirs.
  return {
    key: 'nav',
    index: shape.index ?? shape.routes.length - 1,
    routeNames: shape.routes.map((route) => route.name),
    ...(shape.history ? { history: shape.history } : {}),
    routes: shape.routes.map((route) => ({
      key: route.name,
      name: route.name,
      ...(route.state ? { state: state(route.state) } : {}),
    })),
    type: 'stack',
    stale: false,
  } as NavigationState;
}

/**
 * The history lists the tabs visited, and its length is what makes a tab a step back: one name
 * gives none, two give one.
 */
const tabs = (history: string[], index = 0) =>
  state({ routes: [{ name: 'Home' }, { name: 'Events' }], index, history });
/**
 * The app's tabs sit at the bottom with the given screens pushed on top, so the number of names is
 * the number of steps back.
 */
const root = (...screens: string[]) =>
  state({ routes: [{ name: 'App', state: tabs(['Home']) }, ...screens.map((name) => ({ name }))] });

describe('the back steps of a navigation state', () => {
  it.each<[string, NavigationState | undefined, number]>([
    ['nothing yet', undefined, 0],
    ['the root screen', root(), 0],
    ['two screens pushed', root('MainPlayer', 'Clipping'), 2],
    [
      'a second tab, reached from the first',
      state({ routes: [{ name: 'App', state: tabs(['Home', 'Events'], 1) }] }),
      1,
    ],
    [
      'an open drawer over the second of its screens',
      state({
        routes: [
          {
            name: 'Drawer',
            state: {
              routes: [{ name: 'Tabs' }, { name: 'EditProfile' }],
              index: 1,
              history: ['Tabs', 'EditProfile', { type: 'drawer', status: 'open' }],
            },
          },
        ],
      }),
      2,
    ],
  ])('%s', (_case, navigation, steps) => {
    // Steps add up over the nested navigators. Two pushed screens over a tab history of one give 2
    // + 0. The drawer's history holds two screens and the open drawer, three entries, hence 2.
    expect(backStepsOf(navigation)).toBe(steps);
  });
});

function fakes(initial: NavigationState) {
  const calls: string[] = [];
  let shown = initial;
  const history = {
    pushState: (data: unknown) => calls.push(`push ${JSON.stringify(data)}`),
    replaceState: (data: unknown) => calls.push(`replace ${JSON.stringify(data)}`),
    go: (delta: number) => calls.push(`go ${delta}`),
  };
  const navigator = {
    getRootState: () => shown,
    // A reset also changes what `getRootState` returns, as a real navigator would, so a later step
    // sees the state just put in place.
    resetRoot: (next: NavigationState) => {
      calls.push(`reset to ${next.routes.map((route) => route.name).join(' ')}`);
      shown = next;
    },
  };
  const show = (next: NavigationState) => {
    shown = next;
  };
  return { calls, history, navigator, show };
}

const mark = (index: number) => ({ [HISTORY_MARK]: index });

/** A sync that has followed the app through `road`, its calls so far forgotten. */
function syncedThrough(road: NavigationState[], pressBack = jest.fn(() => true)) {
  // The fake navigator starts on the last state of the road, so it agrees with the last change the
  // sync is told of.
  const parts = fakes(road[road.length - 1]);
  const sync = createHistorySync({ ...parts, pressBack });
  sync.ready(road[0]);
  road.slice(1).forEach((next) => sync.changed(next));
  // Emptied in place, because the fakes go on writing to this same array. A new one would stay
  // empty.
  parts.calls.length = 0;
  return { ...parts, sync, pressBack };
}

describe('the browser history kept in step with the app', () => {
  it('adds one entry per move deeper, and goes back with the app', () => {
    const { calls, history, navigator } = fakes(root());
    const sync = createHistorySync({ history, navigator, pressBack: () => true });
    sync.ready(root());
    sync.changed(root('MainPlayer'));
    sync.changed(root('MainPlayer', 'Clipping'));
    // the same depth, a screen replaced: no entry
    sync.changed(root('MainPlayer', 'ChannelProfilePublic'));
    // the app went back by itself (its own back arrow, Escape): the browser follows, once
    sync.changed(root());
    // This is the event the browser sends in answer to `go -2`. It must cause no further call, so
    // the expected list ends with that move.
    sync.popped(mark(0));

    expect(calls).toEqual([
      `replace ${JSON.stringify(mark(0))}`,
      `push ${JSON.stringify(mark(1))}`,
      `push ${JSON.stringify(mark(2))}`,
      'go -2',
    ]);
  });

  it("presses the back button on the browser's Back, and keeps the entry when a dialog took it", () => {
    let dialogOpen = true;
    // The button's first press only closes the dialog and leaves the navigator's state alone. The
    // second puts the root on show, so the sync can tell the two apart by the state it finds
    // afterwards, though both presses return true.
    const { calls, show, sync, pressBack } = syncedThrough(
      [root(), root('MainPlayer')],
      jest.fn(() => {
        if (dialogOpen) dialogOpen = false;
        else show(root());
        return true;
      }),
    );

    // the first Back closes the dialog: the app stays where it was, so it gets its entry again
    sync.popped(mark(0));
    // The browser already stands on entry 0 while the app is still one screen deep, so entry 1 is
    // pushed again to make the two match.
    expect(calls).toEqual([`push ${JSON.stringify(mark(1))}`]);

    // the second leaves the player; the state that follows is the entry's own
    sync.popped(mark(0));
    // The navigator reports the move that the press caused. The browser is on that entry already,
    // so neither a push nor a `go` may follow.
    sync.changed(root());
    expect(pressBack).toHaveBeenCalledTimes(2);
    expect(calls).toEqual([`push ${JSON.stringify(mark(1))}`]);
  });

  it('shows the state of an entry further away, or forward', () => {
    const { calls, sync, pressBack } = syncedThrough([
      root(),
      root('MainPlayer'),
      root('MainPlayer', 'Clipping'),
    ]);

    // From entry 2 this jumps two back, which one press of the back button could not do, so the
    // state kept for that entry is restored whole. The jump forward to entry 2 then brings back
    // both screens, so their states must outlive the way back.
    sync.popped(mark(0));
    sync.popped(mark(2));

    expect(calls).toEqual(['reset to App', 'reset to App MainPlayer Clipping']);
    expect(pressBack).not.toHaveBeenCalled();
  });

  it('leaves alone an entry that is not its own, and its own moves', () => {
    const { calls, sync, pressBack } = syncedThrough([root(), root('MainPlayer')]);

    // Three entries to ignore: one with no state, one whose state lacks the mark, and one marked 7
    // when the road made only entries 0 and 1.
    sync.popped(null);
    sync.popped({ somebodyElse: 0 });
    sync.popped(mark(7));

    expect(calls).toEqual([]);
    expect(pressBack).not.toHaveBeenCalled();
  });
});
