/*
 * Lays out rooms as a horizontal list of cards and turns a tap on one into a join. Each room
 * passes through WatchPartyCardFor, which maps its fields to WatchPartyCard and builds the tap
 * handler. The row holds no state, so what it shows follows the data it is given.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { joinWatchAlong } from './joinWatchAlong';
import type { WatchAlongRoom } from './WatchAlongRoom';
import { WatchPartyCard } from './WatchPartyCard';
import { capitalizeWords } from '../../components/capitalizeWords';
import { Fonts } from '../../shell/config/Fonts';
import { watchAlongLinkOf } from '../../shell/content/VideoContent';
import type { AppNavigation } from '../../shell/navigation/routes';

type PopularWatchPartiesRowProps = {
  data: WatchAlongRoom[];
  navigation: Pick<AppNavigation, 'push'>;
  title: string;
};

/** The running public rooms, side by side; a card joins its room. Nothing shows without rooms. */
export function PopularWatchPartiesRow({ data, navigation, title }: PopularWatchPartiesRowProps) {
  // Returning null also drops the title and the top border, so a caller can render the row before
  // its rooms have loaded.
  if (data.length === 0) return null;
  return (
    <View style={styles.block} testID="popular-watch-parties">
      <Text style={styles.title}>{capitalizeWords(title)}</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(room) => room.room_id}
        renderItem={({ item: room }) => <WatchPartyCardFor room={room} navigation={navigation} />}
      />
    </View>
  );
}

function WatchPartyCardFor({
  room,
  navigation,
}: {
  room: WatchAlongRoom;
  navigation: Pick<AppNavigation, 'push'>;
}) {
  // A room may come without video_doc; the empty object lets the card render with no picture
  // address or title.
  const video = room.video_doc ?? {};
  // The link is worked out on the tap, not while drawing, and joinWatchAlong gets its kind and
  // value along with the room id.
  const join = () => {
    const { kind, value } = watchAlongLinkOf(video);
    void joinWatchAlong(kind, room.room_id, value, navigation);
  };
  return (
    <WatchPartyCard
      image={video.thumbnail}
      title={room.host_name}
      is_live={room.is_live}
      videoTitle={video.title}
      navigateScreen={join}
    />
  );
}

const styles = StyleSheet.create({
  block: {
    paddingTop: 16,
    paddingBottom: 8,
    paddingLeft: 20,
    marginBottom: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.3)',
  },
  title: { color: '#fff', fontSize: 16, fontFamily: Fonts.GothamMedium, marginBottom: 12 },
});
