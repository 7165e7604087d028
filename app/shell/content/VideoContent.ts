import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { AgeCategory, GenderCategory } from '../../events/Event';
import { MAIN_WEB_URL } from '../config/AppConfig';

dayjs.extend(utc);

export type TeamPlayer = {
  player_id?: string;
  first_name?: string;
  last_name?: string;
  profile_image?: string;
  jersey_num?: number | string;
  position?: string;
  is_dummy_plr?: boolean;
  is_dummy_plr_edited?: boolean;
};

export type TeamInfo = {
  team_id?: string;
  name?: string;
  logo?: string;
  /** Player id → "STARTING" or "SUB"; other values are ignored. */
  lineup?: Record<string, string>;
  team_players?: Record<string, TeamPlayer>;
};

export type StreamStatRow = {
  key: string;
  home_team?: number | string;
  away_team?: number | string;
};

export type StreamStats = {
  enabled?: boolean;
  sport?: string;
  home_team?: string;
  away_team?: string;
  score?: { home_team?: number | string; away_team?: number | string };
  data?: StreamStatRow[];
};

/** One playable item as the server sends it; the app never edits it. */
export type VideoContent = {
  _id?: string;
  title?: string;
  content?: string;
  thumbnail?: string;
  media_path?: string;
  article_type?: string;
  channel?: string;
  channel_image?: string;
  channel_id?: string;
  is_live?: boolean;
  replay?: boolean;
  views?: number;
  likes?: number;
  orientation?: string;
  video_path?: string;
  stream_key?: string;
  start_timestamp?: string;
  created_on?: string;
  category?: string;
  yt_start_offset?: number | string;
  /** Running position written by the list loaders; not a server field. */
  id?: number;
  created_by?: string;
  match_type?: string;
  teams_info?: { home_team?: TeamInfo; away_team?: TeamInfo };
  stats?: StreamStats;
  is_complete?: boolean;
  age_categories?: AgeCategory[];
  response_gender_categories?: GenderCategory[];
  watching_now?: number;
  is_sub?: boolean;
};

/** A match, live or replay. */
export type Stream = VideoContent & { stream_key: string };
/** An uploaded or linked YouTube video. */
export type Article = VideoContent;

/** The kind is told by `stream_key` alone: a non-empty text makes a stream. */
export function isStream(item: VideoContent | null | undefined): item is Stream {
  return typeof item?.stream_key === 'string' && item.stream_key !== '';
}

/** The public web page a share of the item points to. */
export function shareLinkOf(item: VideoContent): string {
  return `${MAIN_WEB_URL}/${isStream(item) ? 'stream' : 'video'}/${item._id ?? ''}`;
}

export function sharePathOf(item: VideoContent): string | undefined {
  return isStream(item) ? item.stream_key : item.video_path;
}

export type LikeContentType = 'STREAM' | 'ARTICLE';

export function likeContentTypeOf(item: { stream_key?: string }): LikeContentType {
  return typeof item.stream_key === 'string' && item.stream_key !== '' ? 'STREAM' : 'ARTICLE';
}

/** `is_article` of a new watch-along room. */
export function isArticleRoom(item: VideoContent): boolean {
  return !isStream(item);
}

/** The link kind of a watch-along room in the room list, with the value it carries. */
export function watchAlongLinkOf(
  item: VideoContent,
): { kind: 'live'; value: string } | { kind: 'video'; value: string } {
  return isStream(item)
    ? { kind: 'live', value: item.stream_key }
    : { kind: 'video', value: item.media_path ?? '' };
}

export function hasHighlightsTab(item: VideoContent): boolean {
  return isStream(item);
}

export function hasLineupTab(item: VideoContent): boolean {
  return item.match_type === 'team' && !!item.teams_info;
}

export function hasScorecardTab(item: VideoContent): boolean {
  return item.stats?.enabled === true;
}

/** `videoType` of the player: the article type, "default" when missing. */
export function videoTypeOf(item: VideoContent): string {
  return item.article_type || 'default';
}

export function isYoutubeItem(item: VideoContent): boolean {
  return item.article_type === 'youtube';
}

/** The orientation shown; a missing one is "Portrait". */
export function orientationOf(item: VideoContent): string {
  return item.orientation || 'Portrait';
}

export function isLandscape(item: VideoContent): boolean {
  return orientationOf(item).toLowerCase() === 'landscape';
}

/** The second a YouTube item starts at; 0 unless the offset is a number above 0. */
export function youtubeStartOf(item: VideoContent): number {
  const offset = Number(item.yt_start_offset);
  return Number.isFinite(offset) && offset > 0 ? offset : 0;
}

/** The date shown for the item: the match start when set, else the creation time. */
export function shownDateOf(item: VideoContent): string | undefined {
  return item.start_timestamp || item.created_on || undefined;
}

/** "DD MMM YYYY" in local time with English month names, as every card shows dates. */
export function formatCardDate(dateTime: string | undefined): string {
  if (!dateTime) return '';
  const date = dayjs.utc(dateTime);
  return date.isValid() ? date.local().format('DD MMM YYYY') : '';
}

/** Viewers now for a live item, the view count otherwise. */
export function shownViewsOf(item: VideoContent, watchingNow: number): number {
  return item.is_live ? watchingNow : (item.views ?? 0);
}
