import { useCallback, useEffect, useRef, useState } from 'react';

import type { Comment } from './Comment';
import { getLatestComments } from './commentCalls';
import { MemoryStore } from './MemoryStore';
import { mergeComments, withAvatarColor } from './mergeComments';
import { latestAnswer } from '../../shell/hooks/latestAnswer';
import { useInterval } from '../../shell/hooks/useInterval';

const PAGE_SIZE = 10;
const POLL_MS = 5000;

const store = new MemoryStore();

const pendingKey = (contentId: string) => `${contentId}_comments`;

function readPending(contentId: string): Comment[] {
  const text = store.getItem(pendingKey(contentId));
  return text ? (JSON.parse(text) as Comment[]) : [];
}

function writePending(contentId: string, comments: Comment[]): void {
  store.setItem(pendingKey(contentId), JSON.stringify(comments));
}

type LocalCommentsOptions = { contentId: string; enablePolling?: boolean };

/**
 * The comment thread of one content: the server's pages merged with the comments posted here
 * that the server has not returned yet. Open it once per content id (a new id wants a new thread).
 */
export function useLocalComments({ contentId, enablePolling = false }: LocalCommentsOptions) {
  const [localComments, setLocalComments] = useState<Comment[]>([]);
  const [isInitialising, setIsInitialising] = useState(true);
  const [hasOlderComments, setHasOlderComments] = useState(false);
  const [isLoadingOlderComments, setIsLoadingOlderComments] = useState(false);
  // Merges started by timers and answers must build on the latest list, not on a drawn copy.
  const current = useRef<Comment[]>([]);
  // Open while the thread is shown: every answer merges until it closes (none is stale, the merge
  // joins them all), none after.
  const [answers] = useState(latestAnswer);
  // Whether to poll is decided as the thread opens.
  const [polling] = useState(enablePolling);

  const merge = useCallback(
    (fetched: Comment[]) => {
      if (!answers.isOpen()) return;
      // Read and written back in one go, so that merges in flight never lose each other's comments.
      const result = mergeComments(current.current, fetched, readPending(contentId));
      writePending(contentId, result.pending);
      current.current = result.comments;
      setLocalComments(result.comments);
    },
    [answers, contentId],
  );

  const fetchLatest = useCallback(async () => {
    try {
      merge(await getLatestComments({ content_id: contentId, limit: PAGE_SIZE }));
    } catch {
      // the thread keeps what it shows
    }
  }, [contentId, merge]);

  const checkOlder = useCallback(async () => {
    const first = current.current[0];
    if (!first) return;
    try {
      const older = await getLatestComments({
        content_id: contentId,
        less_than_id: first._id,
        limit: PAGE_SIZE,
      });
      if (answers.isOpen()) setHasOlderComments(older.length > 0);
    } catch {
      // a failed check leaves the flag as it was
    }
  }, [answers, contentId]);

  useEffect(() => {
    answers.open();
    (async () => {
      await fetchLatest();
      if (!answers.isOpen()) return;
      setIsInitialising(false);
      await checkOlder();
    })();
    return () => answers.close();
  }, [answers, fetchLatest, checkOlder]);

  // the interval itself pauses while another screen covers the thread
  useInterval(fetchLatest, POLL_MS, polling);

  const loadOlderComments = useCallback(async () => {
    setIsLoadingOlderComments(true);
    try {
      const older = await getLatestComments({
        content_id: contentId,
        less_than_id: current.current[0]?._id,
        limit: PAGE_SIZE,
      });
      merge(older);
      await checkOlder();
    } catch {
      // nothing merged; the control stays
    } finally {
      if (answers.isOpen()) setIsLoadingOlderComments(false);
    }
  }, [answers, contentId, merge, checkOlder]);

  const updateCommentsLocalStore = useCallback(
    (comment: Comment) => {
      // Kept even when the thread has closed meanwhile: the next one shows it.
      writePending(contentId, [...readPending(contentId), withAvatarColor(comment)]);
      merge([]);
    },
    [contentId, merge],
  );

  return {
    localComments,
    isInitialising,
    hasOlderComments,
    isLoadingOlderComments,
    updateCommentsLocalStore,
    loadOlderComments,
  };
}
