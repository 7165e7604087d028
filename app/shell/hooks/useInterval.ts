import { useEffect, useRef } from 'react';

import { useScreenActive } from './useScreenActive';

/**
 * Calls `callback` every `delayMs` while `enabled` and its screen is in front (focused, app in
 * the foreground). The timer stops when the component unmounts, `enabled` turns false or the
 * screen is covered, and starts afresh, a whole interval from then, when all hold again.
 */
export function useInterval(callback: () => void, delayMs: number, enabled = true): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  const running = useScreenActive() && enabled;

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => latest.current(), delayMs);
    return () => clearInterval(timer);
  }, [delayMs, running]);
}
