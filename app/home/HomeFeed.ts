import type { Channel } from '../channels/Channel';
import type { Event } from '../events/Event';
import type { VideoContent } from '../shell/content/VideoContent';

/** A section's title per interface language code. */
export type LanguageTitles = { eng?: string; hi?: string; mr?: string };

/** How the feed describes one section: the row that draws it and its title. */
export type HomeSection = LanguageTitles & {
  /** "long_content", "short_content", "player" or "event"; other values draw nothing. */
  section_type?: string;
  show_view_more?: boolean;
};

/** An athlete as the feed's "player" sections and the search list them. */
export type HomeAthlete = {
  _id: string;
  profileImage?: string;
  first_name?: string;
  last_name?: string;
  skill_rating?: string | number | null;
};

/** What a story points at, by its kind. */
export type StoryAthlete = {
  _id: string;
  is_featured?: boolean;
  is_featured_data_available?: boolean;
  featured_video?: { article_type?: string };
};

export type StoryDetails = {
  /** "athlete", "channel", "article" or "stream". */
  type?: string;
  name?: string;
  image?: string;
};

/** One circle of the home's stories row. */
export type Story = {
  _id: string;
  details?: StoryDetails;
  is_live?: boolean;
  data?: StoryAthlete | Channel | VideoContent;
};

/** The `data` member of the home feed's answer. */
export type HomeFeed = {
  section_details?: {
    section_order?: string[];
    section_data?: Record<string, HomeSection>;
  };
  /** The items of each section, by section key: content, athletes or events by its type. */
  data?: Record<string, (VideoContent | HomeAthlete | Event)[]>;
  stories_data?: Story[];
  stories_title?: LanguageTitles;
};

/** What the home hands each section row. */
export type HomeRowProps<Item> = {
  data: Item[];
  title: string;
  navigation: unknown;
  /** The section's key. */
  navigateTitle: string;
  /** Every section descriptor of the feed, by key. */
  navigateData: Record<string, HomeSection>;
  show_view_more?: boolean;
};
