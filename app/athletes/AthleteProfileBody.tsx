/*
 * Lays out the athlete page from props: a header, the invitation, then the details, moments and
 * matches in one scroll view. Two overlays, the featured story and the card chooser, sit outside
 * the scroll view, and the only state kept here is whether each of them is open. The share button
 * in the header does not share by itself. It opens the chooser, which is handed `shareBTN` for the
 * plain link, while `AthleteDetails` gets the same callback together with `handleFollowBTN`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AthleteDetails } from './AthleteDetails';
import { AthleteMomentsRow } from './AthleteMomentsRow';
import { FeaturedVideoStory } from './FeaturedVideoStory';
import { MatchesPlayedRow } from './MatchesPlayedRow';
import type { Player } from './Player';
import { ShareableCardTypeModal } from './ShareableCardTypeModal';
import { ReportMenu } from '../player/report/ReportMenu';
import { DEFAULT_PLAYER_DP } from '../shell/config/AppConfig';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import type { AppNavigation, AthleteProfileParams } from '../shell/navigation/routes';
import { getImageUrl } from '../shell/text/getImageUrl';

const NAVY = '#0B062F';

/**
 * The text is fixed English and does not pass through a translation. The screen's test looks for
 * its opening words, so a change there has to be made in both places.
 */
export const INVITATION =
  'Become a part of our kelmorin community to boost your sports career path with the immense growth opportunity and help provided by our certified experts.';

/**
 * Everything the page shows or does comes in here; the body fetches nothing and decides nothing
 * about sign-in or sharing.
 */
export type AthleteProfileBodyProps = {
  allData: Player;
  firstName?: string;
  lastName?: string;
  /**
   * One id serves three uses: the user id of the rows, the player id of the details and the
   * content id of a report.
   */
  _id: string;
  /**
   * Returns nothing, so neither the details nor the chooser can wait for the outcome of the share.
   */
  shareBTN: () => void;
  handleFollowBTN: () => void;
  /** The page picture. */
  backgroundImg: string;
  /**
   * Typed through `Player`, so the two cannot drift apart. The value is handed on separately
   * although `allData` is passed too.
   */
  skillRating?: Player['skill_rating'];
  /**
   * True takes the back arrow out of use. It is then transparent, disabled and hidden from the
   * screen reader.
   */
  fromProfileTab: boolean;
  navigation: Pick<AppNavigation, 'push' | 'navigate' | 'goBack'>;
  /**
   * Only the name, which becomes part of the page's testID, and `fromHome`, read once on mounting,
   * are used.
   */
  route: { name: string; params: Pick<AthleteProfileParams, 'fromHome'> };
};

/**
 * The flags are independent: closing one overlay leaves the other as it is.
 */
type AthleteProfileBodyState = { stories: boolean; cardTypeModalVisible: boolean };

/** The athlete page's layout with its two overlays, the featured story and the card chooser. */
export class AthleteProfileBody extends Component<
  AthleteProfileBodyProps,
  AthleteProfileBodyState
> {
  constructor(props: AthleteProfileBodyProps) {
    super(props);
    // Both overlays start closed, even for a home story; that one is opened by
    // `componentDidMount`, after the first render.
    this.state = { stories: false, cardTypeModalVisible: false };
  }

  /**
   * Runs once for each mounting. A story the user has closed therefore stays closed through later
   * renders, and a changed `fromHome` on a page already mounted does not open it.
   */
  componentDidMount() {
    // a home story of a featured athlete opens the page on the story
    if (this.props.route.params.fromHome) this.setState({ stories: true });
  }

  render() {
    const { allData, firstName = '', lastName = '', _id, navigation, fromProfileTab } = this.props;
    // Keeps the case of the names: 'Sagar' and 'Jadhav' give 'Sagar Jadhav' for the details and
    // the chooser, and only the title turns it into 'SAGAR JADHAV'.
    const fullName = `${firstName} ${lastName}`;
    return (
      <ImageBackground
        source={{ uri: this.props.backgroundImg }}
        resizeMode="cover"
        style={styles.page}
        imageStyle={styles.pageImage}
        testID={`screen-${this.props.route.name}`}
      >
        <SafeAreaView style={styles.page}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                accessibilityElementsHidden={fromProfileTab}
                disabled={fromProfileTab}
                hitSlop={10}
                style={fromProfileTab && styles.hidden}
                onPress={fromProfileTab ? undefined : () => navigation.goBack()}
                testID="athlete-back"
              >
                <Ionicons name="arrow-back" size={24} color={COLORS.white} />
              </Pressable>
              <Text style={styles.title} numberOfLines={1}>
                {fullName.toUpperCase()}
              </Text>
              <View style={styles.actions}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Share athlete"
                  hitSlop={10}
                  onPress={() => this.setState({ cardTypeModalVisible: true })}
                >
                  <Ionicons name="share-social-outline" size={24} color={COLORS.white} />
                </Pressable>
                <ReportMenu contentType="USER" contentId={_id} />
              </View>
            </View>
            <Text style={styles.invitation}>{INVITATION}</Text>
            <AthleteDetails
              userId={_id}
              plrId={_id}
              fullName={fullName}
              sport={allData.sport}
              position={allData.position}
              allData={allData}
              backgroundImg={this.props.backgroundImg}
              shareBTN={this.props.shareBTN}
              handleFollowBTN={this.props.handleFollowBTN}
              navigation={navigation}
              skillRating={this.props.skillRating}
            />
            <AthleteMomentsRow navigation={navigation} userId={_id} />
            <MatchesPlayedRow navigation={navigation} userId={_id} isAthleteView />
          </ScrollView>
        </SafeAreaView>
        <FeaturedVideoStory
          isModalVisible={this.state.stories}
          closeModal={() => this.setState({ stories: false })}
          data={allData}
        />
        <ShareableCardTypeModal
          modalVisible={this.state.cardTypeModalVisible}
          setModalVisible={(visible) => this.setState({ cardTypeModalVisible: visible })}
          navigation={navigation}
          userId={_id}
          playerName={fullName}
          playerImage={getImageUrl(allData.profileImage, DEFAULT_PLAYER_DP)}
          shareBTN={this.props.shareBTN}
        />
      </ImageBackground>
    );
  }
}

/**
 * `hidden` uses opacity instead of removing the arrow, so the arrow keeps its width and the title
 * starts at the same place with or without it. The title has `flex: 1` and takes what the arrow
 * and the actions leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NAVY },
  pageImage: { opacity: 0.25 },
  content: { paddingBottom: 40 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  hidden: { opacity: 0 },
  title: {
    flex: 1,
    color: COLORS.white,
    fontFamily: Fonts.GothamBold,
    fontSize: 17,
    marginHorizontal: 12,
  },
  actions: { alignItems: 'center', gap: 8 },
  invitation: {
    color: COLORS.white,
    fontFamily: Fonts.GothamBook,
    fontSize: 12,
    opacity: 0.8,
    textAlign: 'center',
    marginHorizontal: 24,
    marginVertical: 12,
  },
});
