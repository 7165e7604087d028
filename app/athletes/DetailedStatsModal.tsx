/*
 * Shows an athlete full screen, with a name and rating card, a ringed picture, career bars and
 * tournament statistics, and offers a chooser for sharing a card. The parent owns the sheet's
 * visibility, and only the chooser's is kept here. The same visibility setter goes to the
 * tournament statistics and the chooser, so either of them can close the sheet as well as the back
 * arrow and the back button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AthleteRing, RatingBadge, ScoreCardFrame } from './AthletePictures';
import { ratingBadgeText } from './athleteProfileRules';
import { styles as shared } from './athleteProfileStyles';
import { AthleteTournamentStats } from './AthleteTournamentStats';
import { CareerStatBars } from './CareerStatBars';
import type { Player } from './Player';
import type { AggregatePlayerStats } from './PlayerStats';
import { ShareableCardTypeModal } from './ShareableCardTypeModal';
import { modalBackPress, useBackButton } from '../platform/backButton';
import { DEFAULT_PLAYER_DP } from '../shell/config/AppConfig';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import type { AppNavigation } from '../shell/navigation/routes';
import { getImageUrl } from '../shell/text/getImageUrl';

/**
 * Side of the square ring box. The picture inside is 30 smaller, 170, which leaves room for the
 * ring around it.
 */
const RING = 200;

export type DetailedStatsModalProps = {
  /**
   * Controlled by the parent: the sheet never hides itself, it asks through setModalVisible.
   */
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The athlete's picture. */
  background: string;
  summaryData?: AggregatePlayerStats | null;
  /**
   * Used for the career bars only. The tournament statistics take their position from allData.
   */
  position?: string;
  userId?: string;
  /**
   * Supplies sport and position to the tournament statistics, and the profile image to the
   * chooser.
   */
  allData?: Player;
  navigation: Pick<AppNavigation, 'push' | 'navigate'>;
  fullName?: string;
  /**
   * Handed on to the chooser. The Share icon does not call it, it only opens the chooser.
   */
  shareBTN: () => void;
  skillRating?: Player['skill_rating'];
};

/** The athlete as a score card, with career bars and the statistics of each tournament. */
export function DetailedStatsModal({
  modalVisible,
  setModalVisible,
  background,
  summaryData,
  position,
  userId = '',
  allData,
  navigation,
  fullName = '',
  shareBTN,
  skillRating,
}: DetailedStatsModalProps) {
  // Separate from the sheet's visibility, so closing the sheet does not by itself close the
  // chooser.
  const [chooserOpen, setChooserOpen] = useState(false);
  const close = () => setModalVisible(false);
  // Closes the sheet and returns true, which by React Native's convention marks the press as
  // handled. The visibility is passed along so the hook knows whether the sheet is showing. The
  // modal's own close request goes to modalBackPress, not to close.
  useBackButton(() => {
    close();
    return true;
  }, modalVisible);

  // The chooser is a sibling of the modal, not a child, so it can stay mounted when the sheet is
  // hidden. The tournament statistics are mounted only while the sheet is visible, so closing it
  // also discards their open group and dialog. The athlete's picture is used twice, blurred behind
  // the page and sharp inside the ring.
  return (
    <>
      <Modal
        statusBarTranslucent
        animationType="slide"
        visible={modalVisible}
        onRequestClose={modalBackPress}
      >
        <View style={styles.page} testID="detailed-stats-modal">
          <Image source={{ uri: background }} style={styles.backdrop} blurRadius={12} />
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                hitSlop={10}
                onPress={close}
              >
                <Ionicons name="arrow-back" size={24} color={COLORS.white} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Share"
                hitSlop={10}
                onPress={() => setChooserOpen(true)}
              >
                <Ionicons name="share-social-outline" size={24} color={COLORS.white} />
              </Pressable>
            </View>
            <View style={shared.scoreCard}>
              <ScoreCardFrame />
              <Text style={styles.name} numberOfLines={1}>
                {fullName.toUpperCase()}
              </Text>
              <View style={[shared.ratingBadge, styles.badge]}>
                <RatingBadge size={48} />
                <Text style={shared.ratingText} testID="rating-text">
                  {ratingBadgeText(skillRating)}
                </Text>
              </View>
            </View>
            <View style={[shared.ringBox, { width: RING, height: RING }]}>
              <Image
                source={{ uri: background }}
                style={[shared.ringPicture, { width: RING - 30, height: RING - 30 }]}
              />
              <AthleteRing size={RING} />
            </View>
            <CareerStatBars summarised_stats={summaryData} position={position} />
            {modalVisible && (
              <AthleteTournamentStats
                userId={userId}
                navigation={navigation}
                allData={allData}
                setDetailedModalVisible={setModalVisible}
              />
            )}
          </ScrollView>
        </View>
      </Modal>
      <ShareableCardTypeModal
        modalVisible={chooserOpen}
        setModalVisible={setChooserOpen}
        navigation={navigation}
        userId={userId}
        playerName={fullName}
        playerImage={getImageUrl(allData?.profileImage, DEFAULT_PLAYER_DP)}
        shareBTN={shareBTN}
        setDetailedViewVisible={setModalVisible}
      />
    </>
  );
}

/**
 * The backdrop lies at 0.35 opacity over the black page, which dims the picture enough for the
 * white text to stand out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.black },
  backdrop: { ...StyleSheet.absoluteFill, opacity: 0.35 },
  content: { alignItems: 'center', paddingBottom: 30 },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
  },
  name: {
    color: COLORS.white,
    fontFamily: Fonts.GothamBlack,
    fontSize: 18,
    maxWidth: 260,
    marginBottom: 6,
  },
  badge: { marginBottom: 24 },
});
