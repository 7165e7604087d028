/*
 * Loads a channel's uploaded videos page by page and shows them through ChannelVideoList. The tab
 * binds a page loader to its channel, gives it to usePagedList under the channel's key, and passes
 * the resulting items and load-more callback to the list. Skeleton rows stand in until a first
 * page has arrived.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ChannelListProps } from './ChannelMatchesTab';
import { getChannelArticles } from './channelsCalls';
import { channelsKeys } from './channelsKeys';
import { channelStyles } from './channelStyles';
import { ChannelVideoList, keyByIdAndPosition } from './ChannelVideoList';
import { VideoListSkeleton } from './VideoListSkeleton';
import { usePagedList } from '../shell/hooks/usePagedList';
import { translate } from '../shell/i18n/translate';
import { useAppContext } from '../shell/session/Contexts';

export const VIDEOS_PAGE = 12;

/** One page of a channel's active uploaded videos. */
export const channelVideosPage = (channelId: string) => async (page: number) =>
  (await getChannelArticles({ is_active: 'Y', channel_id: channelId, limit: VIDEOS_PAGE, page }))
    .articles;

/** The channel's uploaded videos as row cards, 12 a page; placeholder rows until the first page. */
export function ChannelVideosTab({
  navigation,
  channelId,
  nestedScrollEnabled = false,
  horizontal = false,
  channelPage = false,
}: ChannelListProps) {
  const { currentLanguage } = useAppContext();
  // The first call fixes the channel and returns the function that takes a page number; the list
  // receives just the articles of the response.
  const videos = usePagedList(channelVideosPage(channelId), {
    key: channelsKeys.videos(channelId),
  });
  // a failed first page leaves the placeholder rows in place
  const loaded = !videos.loadingFirstPage && !videos.firstPageFailed;
  // Since only a first page that arrived counts as loaded, the empty text means the channel has no
  // videos, not that the request is still running or failed. Rows are keyed by id and position, so
  // a video that turns up at positions 3 and 12 still gets two distinct keys.
  return (
    <View style={styles.area} testID="channel-videos-tab">
      {channelPage && <Text style={channelStyles.heading}>Highlights</Text>}
      {loaded ? (
        <ChannelVideoList
          items={videos.items}
          navigation={navigation}
          horizontal={horizontal}
          nestedScrollEnabled={nestedScrollEnabled}
          onEndReached={videos.loadMore}
          keyOf={keyByIdAndPosition}
          empty={
            <View style={[channelStyles.centred, styles.empty]}>
              <Text style={channelStyles.emptyText}>{translate('no_video', currentLanguage)}</Text>
            </View>
          }
        />
      ) : (
        <VideoListSkeleton />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, padding: 10 },
  empty: { paddingVertical: 40 },
});
