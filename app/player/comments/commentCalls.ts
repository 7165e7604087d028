import type { Comment, CommentsPage, PostedComment } from './Comment';
import { getData, postData } from '../../shell/http/apiClient';

type LatestCommentsQuery = {
  content_id: string;
  limit?: number;
  /** Asks for the comments older than this id instead of the newest. */
  less_than_id?: string;
};

/** The newest comments of a content, or those older than `less_than_id`. Failures reach the caller. */
export async function getLatestComments({
  content_id,
  limit = 10,
  less_than_id,
}: LatestCommentsQuery): Promise<Comment[]> {
  const params =
    less_than_id === undefined ? { content_id, limit } : { content_id, less_than_id, limit };
  const data = await getData<Partial<CommentsPage>>('/api/v2/comments/latest', { params });
  const comments = data.comments;
  if (!Array.isArray(comments)) throw new Error('The comments answer holds no list');
  return comments;
}

/**
 * Posts a comment; gives the answer's `data`, which names the new comment's id. An answer
 * without it rejects: the comment cannot be shown as posted.
 */
export function postComment(contentId: string, text: string): Promise<PostedComment | undefined> {
  return postData<PostedComment>('/api/v2/comments', { content_id: contentId, text });
}
