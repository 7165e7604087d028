import type { Comment } from './Comment';
import { getRandomColorFromString } from '../../shell/text/getRandomColorFromString';

/** The comment with its avatar colour, fixed by its author's name. */
export function withAvatarColor(comment: Comment): Comment {
  return { ...comment, avatarBgColor: getRandomColorFromString(comment.author ?? '') };
}

/**
 * Joins a fetched page into the shown list. Pending comments (posted here, not yet returned by
 * the server) that the page holds are confirmed; the rest stay pending and are shown too. The
 * first copy of an id wins, so a comment already shown keeps the copy it was shown with.
 */
export function mergeComments(
  current: readonly Comment[],
  fetched: readonly Comment[],
  pending: readonly Comment[],
): { comments: Comment[]; pending: Comment[] } {
  const page = fetched.map(withAvatarColor);
  const fetchedIds = new Set(page.map((comment) => comment._id));
  const stillPending = pending.filter((comment) => !fetchedIds.has(comment._id));
  const seen = new Set<string>();
  const comments: Comment[] = [];
  for (const comment of [...current, ...page, ...stillPending]) {
    if (seen.has(comment._id)) continue;
    seen.add(comment._id);
    comments.push(comment);
  }
  // plain text order, not the locale's
  comments.sort((a, b) => (a._id < b._id ? -1 : a._id > b._id ? 1 : 0));
  return { comments, pending: stillPending };
}
