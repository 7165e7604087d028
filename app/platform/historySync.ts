import type { NavigationState, PartialState } from '@react-navigation/native';

// The browser's history kept in step with the app's navigation, without addresses: one history
// entry per move that the back button can undo, each marked with its place in the app's list.

type AnyState = NavigationState | PartialState<NavigationState>;

/** The marker an entry of ours carries in `history.state`. */
export const HISTORY_MARK = 'kelmorinEntry';

/** The part of the browser's history that the sync uses. */
export type HistoryLike = {
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
};

/** The part of the navigation container that the sync uses. */
export type NavigatorLike = {
  getRootState(): AnyState | undefined;
  resetRoot(state: AnyState): void;
};

/**
 * How many presses of the back button the state holds before the root: the back steps of each
 * navigator on the focused road, a stack's screens under its top, a tab or drawer navigator's
 * history (an open drawer counts, as the back button closes it).
 */
export function backStepsOf(state: AnyState | undefined): number {
  if (!state || state.routes.length === 0) return 0;
  const index = state.index ?? state.routes.length - 1;
  const own = 'history' in state && Array.isArray(state.history) ? state.history.length - 1 : index;
  return Math.max(0, own) + backStepsOf(state.routes[index]?.state);
}

const markOf = (data: unknown): number | null => {
  const mark = (data as Record<string, unknown> | null)?.[HISTORY_MARK];
  return typeof mark === 'number' ? mark : null;
};

export function createHistorySync({
  history,
  navigator,
  pressBack,
}: {
  history: HistoryLike;
  navigator: NavigatorLike;
  /** The back button's press; true when something took it. */
  pressBack: () => boolean;
}) {
  // The state shown at each of our entries; entries past `current` are the browser's Forward.
  let entries: AnyState[] = [];
  let current = 0;
  // Our own moves through the history, whose popstate events are not the user's.
  let ownMoves = 0;

  const entry = (index: number) => ({ [HISTORY_MARK]: index });

  const push = (state: AnyState) => {
    current += 1;
    entries = [...entries.slice(0, current), state];
    history.pushState(entry(current), '');
  };

  return {
    /** The container is up: the page's entry becomes the first of ours. */
    ready(state: AnyState | undefined) {
      if (!state) return;
      entries = [state];
      current = 0;
      ownMoves = 0;
      history.replaceState(entry(0), '');
    },

    /** The app moved: a move deeper adds an entry, a move back takes the browser back too. */
    changed(state: AnyState | undefined) {
      if (!state || entries.length === 0) return;
      const before = backStepsOf(entries[current]);
      const after = backStepsOf(state);
      if (after > before) {
        push(state);
      } else if (after < before) {
        const target = Math.max(0, current - (before - after));
        entries[target] = state;
        if (target !== current) {
          ownMoves += 1;
          history.go(target - current);
          current = target;
        }
      } else {
        entries[current] = state;
      }
    },

    /** The browser's Back or Forward took the page to the entry that `data` marks. */
    popped(data: unknown) {
      if (ownMoves > 0) {
        ownMoves -= 1;
        return;
      }
      const target = markOf(data);
      if (target === null || target >= entries.length || target === current) return;
      if (target === current - 1) {
        // One step back is a press of the back button: a dialog or the player may take it.
        const steps = backStepsOf(navigator.getRootState());
        current = target;
        pressBack();
        const after = backStepsOf(navigator.getRootState());
        if (after >= steps) {
          // Taken without a move (a dialog closed): the app is still where it was.
          const state = navigator.getRootState();
          if (state) push(state);
        }
        return;
      }
      // Further, or forward: the app shows the state it had there.
      current = target;
      navigator.resetRoot(entries[target]);
    },
  };
}
