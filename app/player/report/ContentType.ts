/** The kinds of reportable things with their display names. */
export const ContentType = {
  USER: 'User',
  VIDEO: 'Video',
  COMMENT: 'Comment',
  CHANNEL: 'Channel',
} as const;

/** The kind a report names in its `content_type`; callers pass the upper-case key. */
export type ReportContentType = keyof typeof ContentType;
