import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children only once the frame drawn with it is on the screen, so that what comes
 * before it (the video) is drawn, and starts loading, without waiting for them.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // the frame callback runs before the paint; the task after it runs once the frame is out
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  return shown ? children : null;
}
