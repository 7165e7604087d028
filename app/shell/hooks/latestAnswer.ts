/**
 * Keeps a screen from showing stale answers when it asks the same thing again and again (a
 * poll): an answer to a request older than one whose answer was already applied is dropped, and
 * once the guard is closed (the screen went away) every answer is dropped.
 */
export type LatestAnswer = {
  /** Call before sending a request; the returned check tells, when its answer arrives, whether to apply it. */
  begin(): () => boolean;
  close(): void;
};

export function latestAnswer(): LatestAnswer {
  let sent = 0;
  let applied = 0;
  let closed = false;
  return {
    begin() {
      sent += 1;
      const ticket = sent;
      return () => {
        if (closed || ticket < applied) return false;
        applied = ticket;
        return true;
      };
    },
    close() {
      closed = true;
    },
  };
}
