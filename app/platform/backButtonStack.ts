import { useEffect, useRef } from 'react';

/** Runs on a back press; returning true consumes the press, so no earlier listener sees it. */
export type BackListener = () => boolean;

/** Back-button listeners in the order they registered: the last runs first. */
export function createBackStack() {
  // Entries, not the listeners themselves, so that one function registered twice is removed once.
  const entries: { listener: BackListener }[] = [];
  return {
    /** Registers a listener; gives the function that removes it again. */
    add(listener: BackListener): () => void {
      const entry = { listener };
      entries.push(entry);
      return () => {
        const index = entries.indexOf(entry);
        if (index !== -1) entries.splice(index, 1);
      };
    },
    /** Runs the listeners, last registered first, until one consumes; true when one did. */
    press(): boolean {
      // A listener may remove itself (its dialog closes) while the press runs.
      for (const { listener } of [...entries].reverse()) {
        if (listener()) return true;
      }
      return false;
    },
    isEmpty(): boolean {
      return entries.length === 0;
    },
  };
}

/** The hook over a platform's `addBackListener`. */
export function backButtonHook(addBackListener: (listener: BackListener) => () => void) {
  /** Keeps `listener` registered while the component is mounted and `active` holds. */
  return function useBackButton(listener: BackListener, active = true): void {
    const latest = useRef(listener);
    useEffect(() => {
      latest.current = listener;
    });
    useEffect(() => (active ? addBackListener(() => latest.current()) : undefined), [active]);
  };
}
