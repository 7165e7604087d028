/*
 * Renders an athlete's picture in a ring, the position line, a button and a link to the detailed
 * stats. The session user and the athlete's record decide the button's look, and that look also
 * decides what a tap does. The career summary is obtained here and handed down to the stats sheet
 * with the page's own props. One open flag ties the picture, the link and the sheet together.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, Image } from 'react-native';

import { AthleteRing } from './AthletePictures';
import { subscribeButtonLook } from './athleteProfileRules';
import { styles as shared } from './athleteProfileStyles';
import { DetailedStatsModal } from './DetailedStatsModal';
import type { Player } from './Player';
import { useCareerSummary } from './useCareerSummary';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import type { AppNavigation } from '../shell/navigation/routes';
import { useReferenceData } from '../shell/session/ReferenceDataSlice';
import { useSession } from '../shell/session/SessionSlice';
import { generateSportPositionDisplayName } from '../shell/text/generateSportPositionDisplayName';

/**
 * The box and the ring are 190 wide and high; the picture is 30 less, 160, which leaves 15 on each
 * side for the ring when centred.
 */
const RING = 190;

export type AthleteDetailsProps = {
  userId?: string;
  plrId?: string;
  fullName?: string;
  sport?: string;
  position?: string;
  allData?: Player;
  /** The page picture. */
  backgroundImg: string;
  shareBTN: () => void;
  handleFollowBTN: () => void;
  /**
   * navigate is called here for the editor; the whole object also goes on to the stats sheet.
   */
  navigation: Pick<AppNavigation, 'push' | 'navigate'>;
  skillRating?: Player['skill_rating'];
};

/** The athlete's picture in its ring, position, subscribe button and the way to the detailed stats. */
export function AthleteDetails({
  userId = '',
  fullName = '',
  sport = '',
  position = '',
  allData,
  backgroundImg,
  shareBTN,
  handleFollowBTN,
  navigation,
  skillRating,
}: AthleteDetailsProps) {
  const { value } = useSession();
  const { formConfig } = useReferenceData();
  // Runs on each render whether or not the sheet is open, as the rules of hooks demand, with ''
  // for a missing userId.
  const summary = useCareerSummary(userId, sport);
  // Starts closed; the picture and the stats link open it, and the sheet gets the setter itself so
  // that it can close.
  const [sheetOpen, setSheetOpen] = useState(false);

  // allData may be undefined here, so subscribeButtonLook has to give a usable look without it.
  const look = subscribeButtonLook(value.res, allData);
  const positionLine = generateSportPositionDisplayName(formConfig, sport, position).toUpperCase();
  // One button serves two cases: when the look says own it opens the editor, otherwise it hands
  // the tap to the parent's handleFollowBTN.
  const onButton = () => {
    if (look.own) navigation.navigate('EditProfile');
    else handleFollowBTN();
  };
  const openSheet = () => setSheetOpen(true);

  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="Athlete picture"
        onPress={openSheet}
        style={[shared.ringBox, { width: RING, height: RING }]}
      >
        <Image
          source={{ uri: backgroundImg }}
          style={[shared.ringPicture, { width: RING - 30, height: RING - 30 }]}
          testID="athlete-picture"
        />
        <AthleteRing size={RING} />
      </Pressable>
      <Text style={styles.position} testID="athlete-position">
        {positionLine}
      </Text>
      <View style={shared.subscribeSection}>
        <Pressable
          accessibilityRole="button"
          onPress={onButton}
          style={[shared.subscribeButton, { borderColor: look.colour }]}
          testID="athlete-subscribe"
        >
          <Text style={[shared.subscribeText, { color: look.colour }]}>{look.label}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={openSheet} style={styles.statsLink}>
          <Text style={styles.statsLinkText}>VIEW DETAILED STATS</Text>
        </Pressable>
      </View>
      <DetailedStatsModal
        modalVisible={sheetOpen}
        setModalVisible={setSheetOpen}
        background={backgroundImg}
        summaryData={summary}
        position={position}
        userId={userId}
        allData={allData}
        navigation={navigation}
        fullName={fullName}
        shareBTN={shareBTN}
        skillRating={skillRating}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  position: { color: COLORS.white, fontFamily: Fonts.GothamMedium, fontSize: 14, marginTop: 4 },
  statsLink: { marginTop: 12, padding: 4 },
  statsLinkText: {
    color: COLORS.white,
    fontFamily: Fonts.GothamBold,
    fontSize: 13,
    textDecorationLine: 'underline',
  },
});
