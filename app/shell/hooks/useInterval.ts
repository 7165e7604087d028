import { useEffect, useRef } from 'react';

/**
 * Calls `callback` every `delayMs` while `enabled`. The timer stops when the
 * component unmounts or `enabled` turns false (a screen passes its focus
 * here, so leaving the screen stops it) and starts afresh when it turns true.
 */
export function useInterval(callback: () => void, delayMs: number, enabled = true): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setInterval(() => latest.current(), delayMs);
    return () => clearInterval(timer);
  }, [delayMs, enabled]);
}
