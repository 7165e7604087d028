/** One short clip (a "moment") as the server sends it. */
export type Short = {
  _id: string;
  title: string;
  /** Poster picture path, through `getImageUrl`. */
  thumbnail?: string;
  views?: number;
  /** The playable video, used as it comes. */
  video_path?: string;
  likes?: number;
  channel?: string;
  /** User id of the publishing channel. */
  channel_id?: string;
  channel_image?: string;
  /** `_id` of the match stream the short was cut from. */
  match_id?: string;
  /** When non-empty, likes of the short go out as a stream's. */
  stream_key?: string;
  /** "SHORT_CLIP" for clips made in the app's clipping screen. */
  creation_source?: string;
  /** Sport code of the clip. */
  category?: string;
};

/** The with-recommendations answer: the short asked for and the server's picks after it. */
export type ShortWithRecommendations = {
  data?: { article?: Short; recommendations?: Short[] };
};

/** The MP4 answer. */
export type ShortMp4 = { data?: { mp4_link?: string } };

export type ShortCreateRequest = {
  matchId: string;
  title: string;
  startTimeInSeconds: number;
  endTimeInSeconds: number;
};

/** The clip made in the app's clipping screen. */
export const SHORT_CLIP = 'SHORT_CLIP';
