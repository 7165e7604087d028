/*
 * Lays out a coach's page from constants and joins its parts by one piece of state: whether the
 * certificate sheet is open. A tap in the certificate list sets it and the sheet's `onClose`
 * clears it. The list doesn't report which row was tapped, so the sheet shows the first
 * certificate's issuer for each of them. `navigation` is not used by the page itself but handed to
 * the two content rows, whose View More gets an empty title and no sections. The sample matches
 * are made at mount, while the players and teams are constants shared between mounts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CertificateModal } from './CertificateModal';
import { CertificationsList } from './CertificationsList';
import {
  CERTIFICATES,
  COACH_BIRTH_LINE,
  COACH_DESCRIPTION,
  COACH_NAME,
  COACH_RATING,
  COACHED_TEAMS,
  SAMPLE_PLAYERS,
  sampleMatches,
} from './coachSamples';
import { TeamPerformances } from './TeamPerformances';
import { WorkExperience } from './WorkExperience';
import { LongContentRow } from '../../home/LongContentRow';
import { PlayerRow } from '../../home/PlayerRow';
import { COACH_PROFILE_BG, DEFAULT_PLAYER_DP } from '../../shell/config/AppConfig';
import { Fonts } from '../../shell/config/Fonts';
import { COLORS } from '../../shell/config/theme';
import type { ScreenProps } from '../../shell/navigation/routes';

/**
 * Both sources are made outside the component, so a render, such as the one on opening the sheet,
 * passes the same objects again.
 */
const BACKGROUND = { uri: COACH_PROFILE_BG };
/**
 * Serves the coach's portrait and the team logos alike; just the size and the radius differ.
 */
const PICTURE = { uri: DEFAULT_PLAYER_DP };
/**
 * Used for the bar under a current team and for the dot in the legend; the legend explains the bar
 * only as long as the two share this colour.
 */
const PINK = '#E508CF';
const DARK_GREY = '#1e1e1e';
// the rows' View More lists have no sections to show
const NO_SECTIONS = {};

/** A team the coach has coached, a pink bar under it while the coach coaches it now. */
function TeamLogo({ current }: { current: boolean }) {
  // The bar adds 10 points below the logo (6 of margin and 4 of height). The logos stay level with
  // or without it, since the row lines its teams up from the top.
  return (
    <View style={styles.team}>
      <Image source={PICTURE} style={styles.logo} />
      {current && <View style={styles.pinkBar} testID="current-team-bar" />}
    </View>
  );
}

/** A coach's profile page, laid out with fixed sample content; it loads nothing. */
export function CoachProfile({ navigation }: ScreenProps<'CoachProfile'>) {
  // Held here because the list that opens the sheet and the sheet itself are siblings, and the
  // sheet sits outside the scroll view.
  const [certificateOpen, setCertificateOpen] = useState(false);
  // made once per opening of the page
  const [matches] = useState(() => sampleMatches());
  // The matches come from state and `NO_SECTIONS` from the module, so opening or closing the sheet
  // re-renders the rows with the same data, and the matches keep their creation time. The teams
  // are keyed by index because they have no id and never change order. The issuer falls back to an
  // empty string when there are no certificates, because the sheet calls `toUpperCase` on it; with
  // the samples it is "SCB".
  return (
    <View style={styles.page}>
      <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.fill}>
        <SafeAreaView style={styles.fill}>
          {/* the page's own arrows have nothing to do yet: the back button leaves */}
          <View style={styles.header}>
            <Ionicons name="arrow-back" size={24} color={COLORS.white} testID="coach-back" />
            <Ionicons
              name="share-social-outline"
              size={22}
              color={COLORS.white}
              testID="coach-share"
            />
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.centred}>
              <Image source={PICTURE} style={styles.picture} />
              <Text style={styles.name}>{COACH_NAME}</Text>
              <View style={styles.rating}>
                <Text style={styles.ratingText} testID="coach-rating">
                  {COACH_RATING}
                </Text>
              </View>
              <Text style={styles.description}>{COACH_DESCRIPTION}</Text>
              <Text style={styles.born}>{COACH_BIRTH_LINE}</Text>
              <Text style={styles.heading}>TEAMS COACH</Text>
              <View style={styles.teams}>
                {COACHED_TEAMS.map((team, index) => (
                  <TeamLogo key={index} current={team.current} />
                ))}
              </View>
              <View style={styles.legend}>
                <View style={styles.pinkDot} />
                <Text style={styles.legendText}>Current Team</Text>
              </View>
              <Text style={styles.heading}>TEAMS PERFORMANCES</Text>
              <TeamPerformances />
              <CertificationsList onOpen={() => setCertificateOpen(true)} />
            </View>
            <LongContentRow
              data={matches}
              title="Matches"
              navigation={navigation}
              navigateTitle=""
              navigateData={NO_SECTIONS}
              show_view_more
            />
            <WorkExperience />
            <PlayerRow
              data={SAMPLE_PLAYERS}
              title="Players"
              navigation={navigation}
              navigateTitle=""
              navigateData={NO_SECTIONS}
              show_view_more
            />
          </ScrollView>
        </SafeAreaView>
      </ImageBackground>
      <CertificateModal
        visible={certificateOpen}
        onClose={() => setCertificateOpen(false)}
        issuer={CERTIFICATES[0]?.issuer ?? ''}
      />
    </View>
  );
}

/**
 * The round shapes have a radius of half their side: 100 and 50 for the portrait, 34 and 17 for
 * the rating, 60 and 30 for a logo, 10 and 5 for the dot. Change both numbers together or the
 * circle is lost.
 */
const styles = StyleSheet.create({
  // dark grey shows until the picture has loaded, and where it does not reach
  page: { flex: 1, backgroundColor: DARK_GREY },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  content: { paddingBottom: 40 },
  centred: { alignItems: 'center' },
  picture: { width: 100, height: 100, borderRadius: 50 },
  name: { color: COLORS.white, fontSize: 22, fontFamily: Fonts.AvenirHeavy, marginTop: 10 },
  rating: {
    width: 34,
    height: 34,
    borderRadius: 17,
    marginTop: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.blue,
  },
  ratingText: { color: COLORS.white, fontSize: 12, fontFamily: Fonts.AvenirHeavy },
  description: {
    color: COLORS.white,
    fontSize: 13,
    textAlign: 'center',
    marginHorizontal: 20,
    marginTop: 12,
    fontFamily: Fonts.AvenirMedium,
  },
  born: { color: COLORS.white, fontSize: 13, marginTop: 10, fontFamily: Fonts.AvenirMedium },
  heading: { color: COLORS.white, fontSize: 16, fontFamily: Fonts.AvenirHeavy, marginTop: 20 },
  teams: { flexDirection: 'row', marginTop: 10 },
  team: { alignItems: 'center', marginHorizontal: 12 },
  logo: { width: 60, height: 60, borderRadius: 30 },
  pinkBar: { width: 40, height: 4, borderRadius: 2, marginTop: 6, backgroundColor: PINK },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  pinkDot: { width: 10, height: 10, borderRadius: 5, marginRight: 6, backgroundColor: PINK },
  legendText: { color: COLORS.white, fontSize: 12, fontFamily: Fonts.AvenirMedium },
});
