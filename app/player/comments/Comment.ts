/** One comment as the server sends it, with the avatar colour the client adds. */
export type Comment = {
  /** Ids sort in order of creation, so sorting them as text puts the oldest first. */
  _id: string;
  text: string;
  author: string;
  content_id: string;
  /** ISO 8601 in the client's own copy of a comment just posted. */
  time: string;
  /** Empty in the client's own copy. */
  user_id: string;
  is_disabled_by_report?: boolean;
  is_disabled_by_report_reporter_user_id?: string;
  is_disabled_by_report_time?: string;
  /** Added by the client from `author`. */
  avatarBgColor?: string;
};

/** The `data` of the latest-comments answer. */
export type CommentsPage = { comments: Comment[] };

/** The `data` of the answer to a post. */
export type PostedComment = { comment_id?: string };
