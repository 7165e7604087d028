/*
 * Shows a story in a sliding dialog, with a body chosen by `details.type` and a View button below
 * it. The parent owns the state: `modalVisible` and `data` together decide whether the dialog is
 * open, and closing means calling `laterBtn`, which both View and the back button do. View first
 * turns the story into a target and opens it, then closes the dialog.
 */
import { Image, Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AthleteStoryCard } from './AthleteStoryCard';
import type { Story } from './HomeFeed';
import { openStoryTarget } from './openStoryTarget';
import { storyPreviewView } from './storyTap';
import type { Channel } from '../channels/Channel';
import { ChannelHeaderCard } from '../channels/ChannelHeaderCard';
import { RequestButton } from '../components/RequestButton';
import { modalBackPress, useBackButton } from '../platform/backButton';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import type { VideoContent } from '../shell/content/VideoContent';
import type { AppNavigation } from '../shell/navigation/routes';
import { getImageUrl } from '../shell/text/getImageUrl';

type StoryPreviewModalProps = {
  modalVisible: boolean;
  /** Closes the dialog. */
  laterBtn: () => void;
  /** The story shown; nothing shows without one. */
  data: Story | null;
  navigation: AppNavigation;
};

/** The story's preview: its card, and "View" to open what it points at. */
export function StoryPreviewModal({
  modalVisible,
  laterBtn,
  data,
  navigation,
}: StoryPreviewModalProps) {
  const { width, height } = useWindowDimensions();
  // Returning true marks the back press as handled, so it does not also leave the screen beneath.
  // The second argument ties the handler to the dialog being open.
  useBackButton(() => {
    laterBtn();
    return true;
  }, modalVisible);

  const view = () => {
    // Without a story, or with one that yields no target, nothing is opened, yet the dialog still
    // closes.
    const target = data && storyPreviewView(data);
    if (target) openStoryTarget(target, navigation);
    laterBtn();
  };

  // Requiring `data` as well keeps an empty box from sliding in when the parent opens the dialog
  // without a story.
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="slide"
      visible={modalVisible && data !== null}
      onRequestClose={modalBackPress}
    >
      <View style={styles.veil} testID="story-preview">
        <View style={[styles.box, { width: width - 60, height: height * 0.8 }]}>
          {data && <PreviewBody story={data} navigation={navigation} />}
        </View>
        <View style={styles.action}>
          <RequestButton text="View" width={width - 40} requestUGC={view} />
        </View>
      </View>
    </Modal>
  );
}

/** The preview's body by the story's kind; the home opens it for athletes only. */
function PreviewBody({ story, navigation }: { story: Story; navigation: AppNavigation }) {
  // A story without `details` gives undefined here and, like any type not named below, ends at the
  // athlete card.
  const type = story.details?.type;
  if (type === 'channel') {
    // The cast checks nothing at run time. The empty object for absent data makes the field reads
    // below give undefined instead of throwing.
    const channel = (story.data ?? {}) as Channel;
    return (
      <ChannelHeaderCard
        imgSrc={channel.profileImage}
        backgroundImg={channel.bgImage}
        channelName={channel.channel_name}
        subscribers={channel.subscribers}
        channelId={channel._id}
        navigation={navigation}
        view="self"
      />
    );
  }
  if (type === 'article' || type === 'stream') {
    const video = (story.data ?? {}) as VideoContent;
    return (
      <View>
        <Image source={{ uri: getImageUrl(video.thumbnail) }} style={styles.thumbnail} />
        <Text style={styles.title}>{video.title}</Text>
      </View>
    );
  }
  return <AthleteStoryCard id={story.data?._id ?? ''} />;
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.white,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.black,
  },
  action: { marginTop: 15 },
  thumbnail: { width: '100%', aspectRatio: 16 / 9 },
  title: { margin: 10, color: COLORS.white, fontSize: 16, fontFamily: Fonts.AvenirMedium },
});
