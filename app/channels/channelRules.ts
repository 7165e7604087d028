import {
  DEFAULT_CHANNEL_BANNER_IMAGE,
  DEFAULT_PROFILE_IMAGE_CHANNELS,
  MAIN_WEB_URL,
} from '../shell/config/AppConfig';
import { translate, type LanguageCode } from '../shell/i18n/translate';
import { getImageUrl } from '../shell/text/getImageUrl';

export type ChannelTabKey = 'Home' | 'Stream' | 'videos' | 'stats' | 'description';

export type ChannelTab = { key: ChannelTabKey; title: string };

export type ChannelTabFlags = {
  display_streams?: boolean;
  display_videos?: boolean;
  stats?: unknown;
};

/** The page's tabs, in order, with their titles in the language the page was opened in. */
export function channelTabs(flags: ChannelTabFlags, language: LanguageCode): ChannelTab[] {
  const tabs: ChannelTab[] = [{ key: 'Home', title: 'Home' }];
  if (flags.display_streams === true) tabs.push({ key: 'Stream', title: 'Matches' });
  if (flags.display_videos === true) {
    tabs.push({ key: 'videos', title: translate('profile_videos', language) });
  }
  if (flags.stats === true)
    tabs.push({ key: 'stats', title: translate('profile_stats', language) });
  tabs.push({ key: 'description', title: translate('vc_description', language) });
  return tabs;
}

/** Tabs share the window; from five on each takes 1/2.5 of it and the bar scrolls. */
export function channelTabWidth(count: number, windowWidth: number): number {
  return count > 4 ? windowWidth / 2.5 : windowWidth / Math.max(count, 1);
}

/** The page's avatar address: the default picture when the record has none. */
export function channelAvatar(profileImage: string | undefined): string {
  return getImageUrl(profileImage, DEFAULT_PROFILE_IMAGE_CHANNELS);
}

/** The page's cover address: the empty text when the record has none. */
export function channelCover(bgImage: string | undefined): string {
  return getImageUrl(bgImage, '');
}

/** The card's cover: only an absolute "https" address is shown, else the default banner. */
export function cardCover(backgroundImg: string | undefined): string {
  return backgroundImg?.includes('https') ? backgroundImg : DEFAULT_CHANNEL_BANNER_IMAGE;
}

/** The link a channel share carries. */
export function channelLink(channelId: string): string {
  return `${MAIN_WEB_URL}/channel/${encodeURIComponent(channelId)}`;
}
