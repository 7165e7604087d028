/*
 * Shows a channel's matches in two forms, a tab and a strip, built on one inner component. The two
 * wrappers only fix the card layout and the strip flag; the inner component loads the pages
 * through usePagedList and hands the items and the load-more callback to ChannelVideoList. The
 * strip flag also decides the list's key, its test id and whether the left indent applies.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getChannelStreams } from './channelsCalls';
import { channelsKeys } from './channelsKeys';
import { channelStyles } from './channelStyles';
import { keyByPosition, ChannelVideoList } from './ChannelVideoList';
import { usePagedList } from '../shell/hooks/usePagedList';
import type { AppNavigation } from '../shell/navigation/routes';

export type ChannelListProps = {
  navigation: Pick<AppNavigation, 'push'>;
  channelId: string;
  nestedScrollEnabled?: boolean;
  horizontal?: boolean;
  /** Adds the heading. */
  channelPage?: boolean;
};

const MATCHES_PAGE = 12;

/** The channel's finished matches, 12 a page, with no placeholder and no empty text. */
export function ChannelMatchesTab(props: ChannelListProps) {
  // The two flags stand after the spread so that they win over the incoming props. Here
  // channelPage brings both the heading and the 16:9 cards; without it the tab shows row cards and
  // no heading.
  return <ChannelMatches {...props} channelLayout={props.channelPage ?? false} strip={false} />;
}

/** The titled strip of the Home tab: the same matches, always in the 16:9 cards. */
export function ChannelMatchesStrip(props: ChannelListProps) {
  return <ChannelMatches {...props} channelLayout strip />;
}

function ChannelMatches({
  navigation,
  channelId,
  nestedScrollEnabled = false,
  horizontal = false,
  channelPage = false,
  channelLayout,
  strip,
}: ChannelListProps & { channelLayout: boolean; strip: boolean }) {
  // Tab and strip send the same request but file it under different keys, so keep the two key
  // functions apart when changing either form.
  const matches = usePagedList((page) => getChannelStreams(page, channelId, MATCHES_PAGE, 'Y'), {
    key: strip ? channelsKeys.matchesStrip(channelId) : channelsKeys.matches(channelId),
  });
  return (
    <View
      style={channelPage && !strip ? styles.indent : undefined}
      testID={strip ? 'channel-matches-strip' : 'channel-matches-tab'}
    >
      {channelPage && <Text style={channelStyles.heading}>Matches</Text>}
      <ChannelVideoList
        items={matches.items}
        navigation={navigation}
        horizontal={horizontal}
        channelLayout={channelLayout}
        nestedScrollEnabled={nestedScrollEnabled}
        onEndReached={matches.loadMore}
        keyOf={keyByPosition}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  indent: { marginLeft: 5 },
});
