/*
 * Lists streams under day headings, with one horizontal card row for each day. The streams are
 * grouped on every render into ordered day keys and a lookup from key to streams; the outer list
 * runs over the keys and each section fetches its own streams by key. No state is kept here, so a
 * changed list or direction shows at the next render.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { formatPosterDate } from './eventDates';
import { groupStreamsByLocalDate } from './groupStreamsByLocalDate';
import { MATCH_LIST_WINDOWING, MatchCardRow } from './MatchCardRow';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import type { Stream } from '../shell/content/VideoContent';

type MatchDaySectionsProps = {
  streams: readonly Stream[];
  /** Newest day first when true, earliest first when false. */
  isDescending: boolean;
  onOpen?: (stream: Stream) => void;
  testID?: string;
};

/** The full list of a match tab: one section per local day, headed "Mar 5, 2024". */
export function MatchDaySections({ streams, isDescending, onOpen, testID }: MatchDaySectionsProps) {
  const { sortedDateKeys, groupedStreams } = groupStreamsByLocalDate({ streams, isDescending });
  return (
    <FlatList
      testID={testID}
      data={sortedDateKeys}
      keyExtractor={(key) => key}
      showsVerticalScrollIndicator={false}
      {...MATCH_LIST_WINDOWING}
      renderItem={({ item: key }) => {
        // The heading is taken from the day's first stream, which is enough because the whole
        // group shares one local date. It relies on a group having at least one stream.
        const day = groupedStreams[key];
        return (
          <View style={styles.section}>
            <Text style={styles.heading}>{formatPosterDate(day[0].start_timestamp)}</Text>
            <MatchCardRow streams={day} onOpen={onOpen} />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 15, gap: 10 },
  heading: {
    color: COLORS.white,
    fontSize: 16,
    fontFamily: Fonts.GothamMedium,
    paddingHorizontal: 15,
  },
});
