import {
  hasHighlightsTab,
  hasLineupTab,
  hasScorecardTab,
  type VideoContent,
} from '../../shell/content/VideoContent';
import { translate, type LanguageCode, type TranslationKey } from '../../shell/i18n/translate';
import { getCapitalizeText } from '../../shell/text/getCapitalizeText';

export type WatchTabKey =
  'comments' | 'watchalong' | 'lineup' | 'scorecard' | 'highlights' | 'description';

/** One tab of the watch page; its title is a translation key, translated as the bar draws. */
export type WatchTab = { key: WatchTabKey; title: TranslationKey };

/**
 * The tabs of an item, in their fixed order: comments (the watch-along page in watch-along
 * mode), line-ups of a team match, the scorecard of enabled stats, the highlights of a stream,
 * and always the description.
 */
export function buildWatchTabs(item: VideoContent | undefined, watchalong: boolean): WatchTab[] {
  const shown = item ?? {};
  const tabs: WatchTab[] = [
    watchalong
      ? { key: 'watchalong', title: 'tabs_watchalong' }
      : { key: 'comments', title: 'vc_comments' },
  ];
  if (hasLineupTab(shown)) tabs.push({ key: 'lineup', title: 'vc_lineup' });
  if (hasScorecardTab(shown)) tabs.push({ key: 'scorecard', title: 'scorecard' });
  if (hasHighlightsTab(shown)) tabs.push({ key: 'highlights', title: 'event_highlights' });
  tabs.push({ key: 'description', title: 'vc_description' });
  return tabs;
}

/** A tab's label: its title in the interface language, each word capitalised. */
export function tabLabel(tab: WatchTab, language: LanguageCode): string {
  return getCapitalizeText(translate(tab.title, language));
}

/** Up to three tabs share the bar's width; more are each as wide as their label. */
export function tabWidthOf(tabCount: number, windowWidth: number): number | 'auto' {
  return tabCount > 3 ? 'auto' : windowWidth / tabCount;
}
