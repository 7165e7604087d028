/*
 * Shows a searchable, paged list of videos with a row of public rooms as its header. A tap on a
 * video stores it and checks the user, then opens the create sheet, after ending an old hosted
 * room if there is one. The sheet's choice goes with the stored video to createAndStartRoom. The
 * user, the home sport and the remembered room come from the app context, while the search text,
 * the rooms and the sheet are local state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { confirmRoomChange } from './confirmRoomChange';
import { createAndStartRoom, type RoomChoice } from './createAndStartRoom';
import { CreateRoomDialog } from './CreateRoomDialog';
import { endRoomAsHost } from './endRoomAsHost';
import { PopularWatchPartiesRow } from './PopularWatchPartiesRow';
import { getPublicWatchAlongs, getWatchAlongVideos } from './watchAlongCalls';
import type { WatchAlongRoom } from './WatchAlongRoom';
import { BackTitleHeader } from '../../components/BackTitleHeader';
import { Loader } from '../../components/Loader';
import { VideoCard } from '../../components/VideoCard';
import { crashReporting } from '../../platform/crashReporting';
import { showToast } from '../../platform/toast';
import { Fonts } from '../../shell/config/Fonts';
import type { VideoContent } from '../../shell/content/VideoContent';
import { usePagedList } from '../../shell/hooks/usePagedList';
import { translate } from '../../shell/i18n/translate';
import type { ScreenProps } from '../../shell/navigation/routes';
import { useAppContext } from '../../shell/session/Contexts';
import { playerKeys } from '../playerKeys';

/** Where a user picks a video of the home sport to watch with friends, or joins a public room. */
export function WatchPartyScreen({ navigation }: ScreenProps<'WatchParty'>) {
  const {
    value,
    watchalongCat,
    currentLanguage,
    showHomePopUp,
    isHost,
    roomId,
    removeWatchAlongDetails,
  } = useAppContext();
  const [searchText, setSearchText] = useState('');
  const [publicRooms, setPublicRooms] = useState<WatchAlongRoom[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The empty object is only a starting value: pickVideo stores the tapped video before it can
  // open the sheet.
  const [selectedVideo, setSelectedVideo] = useState<VideoContent>({});

  // The page loader is rebuilt when the search text or the sport changes, so a restart asks with
  // the current text. The list key holds the sport but not the text, which is why a search has to
  // restart the list explicitly.
  const videos = usePagedList(
    useCallback(
      async (page: number) =>
        (await getWatchAlongVideos(searchText, watchalongCat, page)).result ?? [],
      [searchText, watchalongCat],
    ),
    { key: playerKeys.watchAlongVideos(watchalongCat) },
  );

  useEffect(() => {
    // If this request fails or names no rooms, the list stays empty and the row draws nothing; the
    // videos below are not affected.
    getPublicWatchAlongs(watchalongCat)
      .then((answer) => setPublicRooms(answer.watch_alongs ?? []))
      .catch(() => {});
    // the row loads once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the keyboard's submit and the search icon. Paging begins again at page 1, so results
  // of the earlier search do not stay in the list.
  const search = () => {
    videos.restart();
    Keyboard.dismiss();
  };

  // The checks run in order and the first that applies ends the tap: no user id, unfinished
  // registration, then no hosted room to end. The returns are there to stop early; their values
  // are not used.
  const pickVideo = (video: VideoContent) => {
    setSelectedVideo(video);
    const user = value.res;
    // A guest has no user record here, so the optional chaining covers null as well as a user
    // without an id.
    if (!user?._id) return showToast('Please Login');
    if (user.registration_complete !== true) return showToast('Please Complete Registration');
    // Both flags are needed: a guest of a remembered room is not asked and gets the sheet at once.
    if (!(showHomePopUp && isHost)) return setSheetOpen(true);
    // A host ends the room this device remembers before making another.
    confirmRoomChange('watchalong_end_existing', currentLanguage, () => {
      if (!roomId) return;
      // The sheet opens only after a truthy result. If the end fails, the old room is still there
      // and the sheet stays shut.
      endRoomAsHost(roomId, removeWatchAlongDetails)
        .then((ended) => ended && setSheetOpen(true))
        .catch(() => {});
    });
  };

  // This reads selectedVideo at submit time, and closing the sheet is left to createAndStartRoom
  // through the callback.
  const createRoom = (choice: RoomChoice) =>
    createAndStartRoom(selectedVideo, choice, {
      navigation,
      closeSheet: () => setSheetOpen(false),
      crashNotes: crashReporting,
    });

  return (
    <View style={styles.screen} testID="watch-party">
      <BackTitleHeader title="Select Video" onBack={() => navigation.goBack()} />
      <View style={styles.searchRow}>
        <TextInput
          style={styles.searchField}
          placeholder={translate('search', currentLanguage)}
          placeholderTextColor="rgba(255, 255, 255, 0.5)"
          value={searchText}
          onChangeText={setSearchText}
          onSubmitEditing={search}
          returnKeyType="search"
          testID="watch-party-search"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          hitSlop={8}
          onPress={search}
        >
          <Ionicons name="search" size={22} color="#fff" />
        </Pressable>
      </View>
      <FlatList
        testID="watch-party-videos"
        data={videos.items}
        keyExtractor={(video, index) => `${video._id ?? ''}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <PopularWatchPartiesRow
            data={publicRooms}
            navigation={navigation}
            title="Popular watch parties"
          />
        }
        ListEmptyComponent={<Loader />}
        onEndReachedThreshold={0.5}
        onEndReached={videos.loadMore}
        renderItem={({ item: video }) => (
          <View style={styles.row}>
            <VideoCard
              thumbnail={video.thumbnail}
              title={video.title}
              channel={video.channel}
              navigateScreen={() => pickVideo(video)}
            />
          </View>
        )}
      />
      <CreateRoomDialog
        modalVisible={sheetOpen}
        laterBtn={() => setSheetOpen(false)}
        onHandleSubmit={createRoom}
      />
    </View>
  );
}

/**
 * flexGrow lets the list's content fill the height even with few items, and the bottom padding
 * keeps the last card off the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#090D12' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 20,
    marginBottom: 16,
    paddingHorizontal: 14,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  searchField: { flex: 1, color: '#fff', fontSize: 14, fontFamily: Fonts.AvenirBook },
  list: { flexGrow: 1, paddingBottom: 24 },
  row: { alignItems: 'center' },
});
