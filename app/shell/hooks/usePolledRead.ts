import { hashKey, skipToken, useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { latestAnswer, type LatestAnswer } from './latestAnswer';
import { useScreenActive } from './useScreenActive';
import { useAppQueryClient } from '../http/queryClient';

export type PolledReadOptions = {
  /** The time between reads; without it the key is read once per mount. */
  everyMs?: number;
  /** No read while false (nothing to ask about yet). */
  enabled?: boolean;
};

export type PolledRead<T> = {
  /** The last answer applied; kept when a later read fails. */
  data: T | undefined;
  /** Whether any read of this key has answered since the mount. */
  answered: boolean;
  /** How many answers were applied since the mount: it moves with each, also one equal to the last. */
  answerCount: number;
  /** Whether the latest read to settle failed (what was shown stays). */
  failed: boolean;
  /** Reads at once, as a tick would (a caller's retry). */
  readNow: () => void;
};

// An answer may itself be null or undefined, which the cache cannot hold bare.
type Held<T> = { answer: T; count: number };

/**
 * A read repeated every `everyMs` while its screen is in front and the app in the foreground,
 * with one read at once on mount and each time the screen comes back to the front. Every tick
 * sends its read even while an older one is on its way (a slow server does not stop the clock);
 * an answer older than one already applied is dropped, and so is every answer after unmount or
 * a change of key. A failed read keeps the last answer. The answers live in the query cache under
 * `key` only while a screen shows them.
 */
export function usePolledRead<T>(
  key: QueryKey,
  read: () => Promise<T>,
  { everyMs, enabled = true }: PolledReadOptions = {},
): PolledRead<T> {
  const client = useAppQueryClient();
  const keyHash = hashKey(key);
  const { data: held } = useQuery<Held<T>>(
    {
      queryKey: key,
      queryFn: skipToken,
      gcTime: 0,
      staleTime: Infinity,
      // every answer applied is a new one to its readers, also when it equals the last
      structuralSharing: false,
    },
    client,
  );
  // a failure is told only for the key it was read for
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const running = useScreenActive() && enabled;

  const latest = useRef({ key, read });
  useEffect(() => {
    latest.current = { key, read };
  });
  const guard = useRef<LatestAnswer | null>(null);
  const everRead = useRef(false);
  useEffect(() => {
    const answers = latestAnswer();
    guard.current = answers;
    everRead.current = false;
    return () => answers.close();
  }, [keyHash]);

  const readNow = useCallback(() => {
    const answers = guard.current;
    if (!answers?.isOpen()) return;
    const { key: askedKey, read: readIt } = latest.current;
    const askedHash = hashKey(askedKey);
    const isLatest = answers.begin();
    everRead.current = true;
    readIt().then(
      (answer) => {
        if (!isLatest()) return;
        client.setQueryData<Held<T>>(askedKey, (before) => ({
          answer,
          count: (before?.count ?? 0) + 1,
        }));
        setFailedKey(null);
      },
      () => {
        if (answers.isOpen()) setFailedKey(askedHash);
      },
    );
  }, [client]);

  useEffect(() => {
    if (!running) return undefined;
    if (everyMs === undefined) {
      if (!everRead.current) readNow();
      return undefined;
    }
    readNow();
    const timer = setInterval(readNow, everyMs);
    return () => clearInterval(timer);
  }, [keyHash, running, everyMs, readNow]);

  return {
    data: held?.answer,
    answered: held !== undefined,
    answerCount: held?.count ?? 0,
    failed: failedKey === keyHash,
    readNow,
  };
}
