import type { VideoContent } from '../shell/content/VideoContent';

/** The editorial page of a featured athlete. */
export type FeaturedSection = {
  /** Only its thumbnail is shown, above the page. */
  featured_video?: { thumbnail?: string };
  athlete_data?: {
    first_name?: string;
    last_name?: string;
    /** "Y" for a professional athlete. */
    isProAthlete?: string;
    channel_verified?: boolean;
    /** What the play icon opens. */
    featured_video?: VideoContent;
  };
  short_desc?: string;
  main_image?: string;
  long_desc?: string;
};
