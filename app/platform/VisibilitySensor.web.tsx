/*
 * Watches one element with a single observer while mounted, and calls the owner's newest onChange
 * only when the half-on-screen answer flips.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VisibilitySensorProps } from './VisibilitySensor';

export type { VisibilitySensorProps } from './VisibilitySensor';

/** Reports whether the view is on screen, as the browser's intersection observer sees it. */
export function VisibilitySensor({ onChange, style, children }: VisibilitySensorProps) {
  const view = useRef<View>(null);
  // Kept in a ref so that a new callback from the owner does not tear down the observer and report
  // again.
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);

  useEffect(() => {
    // react-native-web draws a View as an element
    const element = view.current as unknown as Element | null;
    if (!element || typeof IntersectionObserver !== 'function') return undefined;
    let last: boolean | null = null;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        // A view 200 high with 90 showing has a ratio of 0.45 and counts as hidden; at 100 it
        // counts as visible.
        const visible = entry.isIntersecting && entry.intersectionRatio >= 0.5;
        if (visible === last) return;
        last = visible;
        latest.current(visible);
      },
      { threshold: [0, 0.5, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
}
