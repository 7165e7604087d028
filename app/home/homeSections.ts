import type { HomeAthlete, HomeFeed, HomeRowProps, HomeSection } from './HomeFeed';
import type { Event } from '../events/Event';
import type { VideoContent } from '../shell/content/VideoContent';
import type { LanguageCode } from '../shell/i18n/translate';

/** The key whose long-content section the home never draws: its streams are in the carousel. */
export const LIVE_SECTION_KEY = 'live_section';

type RowInputs<Item> = Omit<HomeRowProps<Item>, 'navigation'>;

/** Which row draws one section of the feed, with what it is given; "none" draws an empty block. */
export type SectionRow =
  | { key: string; kind: 'long_content' | 'short_content'; row: RowInputs<VideoContent> }
  | { key: string; kind: 'player'; row: RowInputs<HomeAthlete> }
  | { key: string; kind: 'event'; row: { data: Event[]; title: string } }
  | { key: string; kind: 'none' };

/** The row of one section key: by its descriptor's type, in the interface language. */
export function sectionRowOf(feed: HomeFeed, key: string, language: LanguageCode): SectionRow {
  const descriptors: Record<string, HomeSection> = feed.section_details?.section_data ?? {};
  const descriptor = Object.hasOwn(descriptors, key) ? descriptors[key] : undefined;
  const type = descriptor?.section_type;
  if (!descriptor || !type) return { key, kind: 'none' };
  const items = (Object.hasOwn(feed.data ?? {}, key) ? feed.data?.[key] : undefined) ?? [];
  const title = descriptor[language] ?? '';
  const row = {
    data: items,
    title,
    navigateTitle: key,
    navigateData: descriptors,
    show_view_more: !!descriptor.show_view_more,
  };
  switch (type) {
    case 'long_content':
      if (key === LIVE_SECTION_KEY) return { key, kind: 'none' };
      return { key, kind: type, row: row as RowInputs<VideoContent> };
    case 'short_content':
      return { key, kind: type, row: row as RowInputs<VideoContent> };
    case 'player':
      return { key, kind: type, row: row as RowInputs<HomeAthlete> };
    case 'event':
      return { key, kind: type, row: { data: items as Event[], title } };
    default:
      return { key, kind: 'none' };
  }
}

/** Every section of the feed in the server's order. */
export function sectionRowsOf(feed: HomeFeed, language: LanguageCode): SectionRow[] {
  const order = feed.section_details?.section_order ?? [];
  return order.map((key) => sectionRowOf(feed, key, language));
}
