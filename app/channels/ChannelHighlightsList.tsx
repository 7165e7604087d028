/*
 * Pages through a channel's videos and draws them as a list. usePagedList holds the items, and the
 * list asks it for more on reaching its end. The `channelPage` flag changes the heading, direction
 * and card layout, not what is read.
 */
import { StyleSheet, Text, View } from 'react-native';

import { channelsKeys } from './channelsKeys';
import { channelStyles } from './channelStyles';
import { ChannelVideoList, keyByIdAndPosition } from './ChannelVideoList';
import { channelVideosPage } from './ChannelVideosTab';
import { Loader } from '../components/Loader';
import { usePagedList } from '../shell/hooks/usePagedList';
import { translate } from '../shell/i18n/translate';
import type { AppNavigation } from '../shell/navigation/routes';
import { useAppContext } from '../shell/session/Contexts';

type ChannelHighlightsListProps = {
  navigation: Pick<AppNavigation, 'push'>;
  channelId: string;
  /** The channel page's form: a heading and the 16:9 cards in a row. */
  channelPage?: boolean;
};

/** A channel's videos 12 a page, stopping after an empty page; a spinner until the first answer. */
export function ChannelHighlightsList({
  navigation,
  channelId,
  channelPage = false,
}: ChannelHighlightsListProps) {
  const { currentLanguage } = useAppContext();
  // The channel's id is part of the key, so another channel is another list. With full pages of
  // 12, a channel of 24 videos is asked for three pages, and the empty third ends the paging.
  const highlights = usePagedList(channelVideosPage(channelId), {
    key: channelsKeys.highlightsList(channelId),
    stopAfterEmpty: true,
  });
  // The spinner stands in for the first page only; later pages load with the list in place. The
  // `empty` note is passed to the list, so it cannot appear beside the spinner.
  return (
    <View testID="channel-highlights-list">
      {channelPage && <Text style={channelStyles.heading}>Highlights</Text>}
      {highlights.loadingFirstPage ? (
        <View style={styles.waiting}>
          <Loader />
        </View>
      ) : (
        <ChannelVideoList
          items={highlights.items}
          navigation={navigation}
          horizontal={channelPage}
          channelLayout={channelPage}
          onEndReached={highlights.loadMore}
          keyOf={keyByIdAndPosition}
          testID="channel-highlights-list-items"
          empty={
            <View style={[channelStyles.centred, styles.empty]}>
              <Text style={channelStyles.emptyText}>{translate('no_video', currentLanguage)}</Text>
            </View>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { height: 120 },
  empty: { paddingVertical: 40 },
});
