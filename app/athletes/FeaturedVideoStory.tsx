/*
 * Plays an athlete's featured video in a transparent modal with a progress bar, the athlete's
 * picture and name, and a close button. The story can go away in two ways: a press or the back
 * button calls the parent's `closeModal`, while the end of the video only sets `ended` here and
 * leaves the parent's flag as it was. The modal therefore follows `visible`, which combines the
 * two, and not `isModalVisible` alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Player } from './Player';
import { modalBackPress, useBackButton } from '../platform/backButton';
import { Video } from '../platform/Video';
import { MEDIA_PATH_BASE_URL } from '../shell/config/AppConfig';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import { getImageUrl } from '../shell/text/getImageUrl';

const AVATAR = 40;

export type FeaturedVideoStoryProps = {
  isModalVisible: boolean;
  closeModal: () => void;
  data?: Player;
};

/** The featured video of an athlete as a full-screen story that hides itself at the end. */
export function FeaturedVideoStory({ isModalVisible, closeModal, data }: FeaturedVideoStoryProps) {
  const { width } = useWindowDimensions();
  // the end of the video hides the story until it is opened again
  const [ended, setEnded] = useState(false);
  // The value of `isModalVisible` at the last render. Comparing it during render lets React redo
  // the render at once with `ended` cleared, where an effect would first show a reopened story as
  // hidden. The state must be updated inside the `if`, or the renders would loop.
  const [openedAs, setOpenedAs] = useState(isModalVisible);
  if (openedAs !== isModalVisible) {
    setOpenedAs(isModalVisible);
    setEnded(false);
  }
  const visible = isModalVisible && !ended;
  // A fraction from 0 to 1 that scales the bar's width: 5 seconds of a 20-second video give 0.25,
  // or 100 points on a 400-point window. It stays 0 until `onLoad` has given a duration above 0,
  // which avoids a division by zero.
  const [progress, setProgress] = useState(0);
  const [duration, setDuration] = useState(0);
  // True while a finger rests on the video. That inner Pressable takes the touch itself, so
  // holding or tapping the video does not reach the backdrop, whose press closes the story.
  const [paused, setPaused] = useState(false);
  useBackButton(() => {
    closeModal();
    return true;
  }, visible);

  const videoPath = data?.featured_video?.video_path;
  // Without a path no Video is mounted; the header and its close button still appear.
  const source = videoPath ? { uri: `${MEDIA_PATH_BASE_URL}/${videoPath}` } : undefined;
  const name = `${data?.first_name ?? ''} ${data?.last_name ?? ''}`;

  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="fade"
      visible={visible}
      onRequestClose={modalBackPress}
    >
      <Pressable style={styles.backdrop} onPress={closeModal} accessibilityLabel="Close story">
        <View style={styles.story} testID="featured-video-story">
          <View style={[styles.track, { width }]}>
            <View style={[styles.progress, { width: width * progress }]} testID="story-progress" />
          </View>
          <View style={styles.header}>
            <Image source={{ uri: getImageUrl(data?.profileImage) }} style={styles.avatar} />
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              onPress={closeModal}
            >
              <Ionicons name="close" size={26} color={COLORS.white} />
            </Pressable>
          </View>
          <Pressable
            style={styles.videoBox}
            onPressIn={() => setPaused(true)}
            onPressOut={() => setPaused(false)}
            testID="story-video-area"
          >
            {source && (
              <Video
                source={source}
                paused={paused}
                resizeMode="cover"
                style={StyleSheet.absoluteFill}
                testID="story-video"
                onLoad={(loaded) => setDuration(loaded.duration)}
                onProgress={({ currentTime }) =>
                  setProgress(duration > 0 ? Math.min(1, currentTime / duration) : 0)
                }
                onEnd={() => setEnded(true)}
              />
            )}
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(40, 10, 60, 0.85)' },
  story: { flex: 1 },
  track: { height: 3, backgroundColor: 'rgba(255,255,255,0.3)' },
  progress: { height: 3, backgroundColor: COLORS.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: {
    flex: 1,
    color: COLORS.white,
    fontFamily: Fonts.GothamMedium,
    fontSize: 15,
    marginHorizontal: 10,
  },
  videoBox: { flex: 1 },
});
