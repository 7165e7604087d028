/*
 * Renders the body of one search tab from a shared `results` object and a `loading` flag.
 * `SearchTabContent` picks one of four components by key, and that component shows its placeholder
 * while loading, otherwise the rows for its kind of result. Top stacks up to four kinds in one
 * scroll view, while the other tabs each show a single kind. A kind absent from `results` is left
 * out, and its own tab renders nothing. The components hold no search state, so what they show
 * follows from the two props.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChannelsTabSkeleton } from './ChannelsTabSkeleton';
import { PlayersTabSkeleton } from './PlayersTabSkeleton';
import type { SearchResult } from './SearchResult';
import { ChannelVideoList, keyByIdAndPosition } from '../../channels/ChannelVideoList';
import { VideoListSkeleton } from '../../channels/VideoListSkeleton';
import { ShelfSkeleton } from '../../components/ShelfSkeleton';
import { translate } from '../../shell/i18n/translate';
import type { AppNavigation } from '../../shell/navigation/routes';
import { useLanguage } from '../../shell/session/LanguageSlice';
import { PlayerRow } from '../PlayerRow';
import { ShortContentRow } from '../ShortContentRow';
import { StoriesRow } from '../StoriesRow';

/**
 * `as const` keeps the keys as literals, so `SearchTab['key']` is a union of these four strings.
 * An entry added here also needs a case in `SearchTabContent`, which would otherwise return
 * nothing for it.
 */
export const SEARCH_TABS = [
  { key: 'top', label: 'Top' },
  { key: 'matches', label: 'Matches' },
  { key: 'players', label: 'Players' },
  { key: 'channels', label: 'Channels' },
] as const;

export type SearchTab = (typeof SEARCH_TABS)[number];

type TabProps = { results: SearchResult; loading: boolean };

// Search rows open no full list: they get no section key and no descriptors.
const NO_SECTION = { navigateTitle: '', navigateData: {}, show_view_more: false };

function TopTab({ results, loading }: TabProps) {
  // The hooks stand before the loading return because React needs the same hooks in the same order
  // on each render; the other tabs follow the same rule.
  const { currentLanguage } = useLanguage();
  const navigation = useNavigation<AppNavigation>();
  if (loading) {
    return (
      <View testID="search-top-loading">
        {[0, 1, 2].map((shelf) => (
          <ShelfSkeleton key={shelf} />
        ))}
      </View>
    );
  }
  // Any of these may be undefined. The checks below test presence, not length: an empty list is
  // truthy, so its row is still mounted with no items.
  const { articles, replays, channels, athletes } = results;
  return (
    <ScrollView contentContainerStyle={styles.topEnd} testID="search-top">
      {articles && (
        <ShortContentRow
          {...NO_SECTION}
          data={articles}
          title={translate('profile_videos', currentLanguage)}
          navigation={navigation}
        />
      )}
      {replays && (
        <ShortContentRow
          {...NO_SECTION}
          data={replays}
          title={translate('profile_Stream', currentLanguage)}
          navigation={navigation}
        />
      )}
      {channels && (
        <StoriesRow
          data={channels}
          title={translate('search_channel', currentLanguage)}
          navigation={navigation}
          isChannel
        />
      )}
      {athletes && (
        <PlayerRow
          {...NO_SECTION}
          data={athletes}
          title={translate('search_athletes', currentLanguage)}
          navigation={navigation}
        />
      )}
    </ScrollView>
  );
}

function MatchesTab({ results, loading }: TabProps) {
  const navigation = useNavigation<AppNavigation>();
  // Loading is tested before the results because `useSearch` keeps the previous answer while a new
  // search runs; with the checks swapped, a missing kind would give a blank tab instead of the
  // placeholder.
  if (loading) return <VideoListSkeleton />;
  if (!results.replays) return null;
  // a match the index files as live-or-replay is shown under Top only
  const matches = results.replays.filter((item) => item.type !== 'LiveOrReplay');
  return (
    <ChannelVideoList
      items={matches}
      navigation={navigation}
      keyOf={keyByIdAndPosition}
      testID="search-matches"
    />
  );
}

function PlayersTab({ results, loading }: TabProps) {
  const navigation = useNavigation<AppNavigation>();
  if (loading) return <PlayersTabSkeleton />;
  if (!results.athletes) return null;
  return (
    <PlayerRow
      {...NO_SECTION}
      data={results.athletes}
      title=""
      navigation={navigation}
      isPlayersTab
    />
  );
}

function ChannelsTab({ results, loading }: TabProps) {
  const navigation = useNavigation<AppNavigation>();
  if (loading) return <ChannelsTabSkeleton />;
  if (!results.channels) return null;
  return (
    <View style={styles.channelsEnd} testID="search-channels">
      <StoriesRow data={results.channels} navigation={navigation} isChannel isChannelTab />
    </View>
  );
}

/** The content of one search tab: its placeholder while a search runs, else its results. */
export function SearchTabContent({ tab, ...props }: TabProps & { tab: SearchTab['key'] }) {
  // Each tab is its own component type, so a change of `tab` makes React unmount the old content
  // and mount the new, and state held inside a tab is not carried over.
  switch (tab) {
    case 'top':
      return <TopTab {...props} />;
    case 'matches':
      return <MatchesTab {...props} />;
    case 'players':
      return <PlayersTab {...props} />;
    case 'channels':
      return <ChannelsTab {...props} />;
  }
}

const styles = StyleSheet.create({
  topEnd: { paddingBottom: 100 },
  channelsEnd: { paddingBottom: 80 },
});
