/**
 * Keeps a screen from showing stale answers when it asks the same thing again and again (a
 * poll): an answer to a request older than one whose answer was already applied is dropped, and
 * while the guard is closed (the screen went away) every answer is dropped. It is the one guard
 * of the app: hooks keep one per mount, a class keeps one per instance and asks `isOpen()` where
 * a callback that is not an answer (a timer, a listener) would touch a component that has gone.
 */
export type LatestAnswer = {
  /** Call before sending a request; the returned check tells, when its answer arrives, whether to apply it. */
  begin(): () => boolean;
  /** False once closed, until opened again. */
  isOpen(): boolean;
  /** Opens a closed guard again (a class mounted anew); answers to requests begun before stay dropped. */
  open(): void;
  close(): void;
};

export type LatestAnswerOptions = {
  /** Starts closed, for a class that counts as there only once its mount has finished. */
  closed?: boolean;
};

export function latestAnswer({
  closed: startClosed = false,
}: LatestAnswerOptions = {}): LatestAnswer {
  let sent = 0;
  let applied = 0;
  let closed = startClosed;
  // every request begun before the last close belongs to a mount that has gone
  let closedAt = 0;
  return {
    begin() {
      sent += 1;
      const ticket = sent;
      return () => {
        if (closed || ticket <= closedAt || ticket < applied) return false;
        applied = ticket;
        return true;
      };
    },
    isOpen: () => !closed,
    open() {
      closed = false;
    },
    close() {
      closed = true;
      closedAt = sent;
    },
  };
}
