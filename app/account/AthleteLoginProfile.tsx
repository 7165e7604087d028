/*
 * Draws an athlete's welcome card while two things run side by side: one lookup of the athlete's
 * record and a countdown. The lookup puts the record in state for drawing and in a ref for the
 * moment the countdown ends. When the count runs out, the sport in that ref decides between
 * finishing onboarding and opening the sport picker, so a lookup that is slow, failed or without a
 * sport ends at the picker. The countdown never waits for the lookup.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import {
  getProgressValuesBasedOnRating,
  isRatingPresent,
  type LevelFills,
} from './athleteWelcomeRules';
import { finishOnboarding } from './onboardingSteps';
import { RatingBadge, ScoreCardFrame } from '../athletes/AthletePictures';
import type { Player } from '../athletes/Player';
import { capitalizeWords } from '../components/capitalizeWords';
import { ATHLETE_BG_IMAGE } from '../shell/config/AppConfig';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import { useScreenActive } from '../shell/hooks/useScreenActive';
import { fetchPlayer } from '../shell/navigation/profileLookup';
import type { ScreenProps } from '../shell/navigation/routes';
import { useAppContext } from '../shell/session/Contexts';
import { getImageUrl } from '../shell/text/getImageUrl';

export const WELCOME_TICK_MS = 1000;
/**
 * The count passes through 5, 4, 3, 2, 1 and 0, and the tick that finds 0 finishes, so the stay is
 * six ticks rather than five.
 */
const START_SECONDS = 5;
/**
 * The picture's width is three quarters of this, 165, which fits the card's 185.
 */
const PICTURE_HEIGHT = 220;
const NO_FILLS: LevelFills = { p1: 0, p2: 0, p3: 0 };
/**
 * The keys must be those of LevelFills; "as const" keeps them literal so that fills[bar.key]
 * type-checks.
 */
const BARS = [
  { key: 'p1', colour: '#FF0000' },
  { key: 'p2', colour: '#FFEE00' },
  { key: 'p3', colour: '#D80057' },
] as const;
/**
 * Four marks for three bars: they stand for the ends of the bars, from 0 to 3.
 */
const MARKERS = [
  { label: '0', colour: '#FF0000' },
  { label: '1', colour: '#FFEE00' },
  { label: '2', colour: '#D80057' },
  { label: '3', colour: '#0AFF7C' },
];

export const WELCOME_TEXT =
  'Become a part of our kelmorin community to boost your sports career with the immense growth opportunity and help provided by our certified experts.';
const FOOT_TEXT =
  'play matches and prove your skills to improve your score to get better opportunities';

/**
 * The welcome of a signed-in athlete: their card and level, then, about six seconds on, the
 * home feed of their own sport (or the home sport picker without their record).
 */
export function AthleteLoginProfile({ navigation, route }: ScreenProps<'AthleteLoginProfile'>) {
  const context = useAppContext();
  const userDoc = route.params?.userDoc;
  const [player, setPlayer] = useState<Player | null>(null);
  const [loading, setLoading] = useState(true);
  const [fills, setFills] = useState<LevelFills>(NO_FILLS);
  const [seconds, setSeconds] = useState(START_SECONDS);
  // A ref, so setting it causes no redraw and every later callback sees it at once.
  const finished = useRef(false);
  // The same record as player, kept in a ref so that the last tick reads the newest one even if
  // its callback was made by an earlier drawing.
  const held = useRef<Player | null>(null);
  const active = useScreenActive();

  useEffect(() => {
    if (!userDoc) return undefined;
    let mounted = true;
    fetchPlayer(userDoc._id ?? '').then(
      (record) => {
        // An answer after unmounting is dropped. An empty answer leaves player null, so the badge
        // shows "-" and the countdown leads to the picker.
        if (!mounted || !record) return;
        held.current = record;
        setPlayer(record);
        // Without a rating, loading stays true, which shows nowhere: the panel also needs a
        // rating.
        if (isRatingPresent(record.skill_rating)) {
          // A rating from which no fills can be worked out leaves all three bars empty instead of
          // breaking the drawing.
          setFills(getProgressValuesBasedOnRating({ rating: record.skill_rating }) ?? NO_FILLS);
          setLoading(false);
        }
      },
      () => {
        // The failure isn't shown; with no record held, the countdown opens the sport picker.
        if (mounted) setLoading(false);
      },
    );
    return () => {
      mounted = false;
    };
    // looked up once, as the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called by the last tick. It needs both the user document and a sport in the record to finish
  // onboarding; if either is missing the athlete picks a sport by hand.
  const finish = () => {
    // once only: a record that arrives after the home sport picker opened changes nothing
    if (finished.current) return;
    finished.current = true;
    const sport = held.current?.sport;
    if (userDoc && sport) {
      finishOnboarding(sport, context).catch(() => {});
    } else {
      navigation.navigate('HomeCategory');
    }
  };

  // Set anew after every drawing, so a redraw starts the current second again.
  useEffect(() => {
    // No timer runs while the screen is inactive. The remaining seconds are kept in state, so the
    // count goes on from there once the screen is active again.
    if (!active || finished.current) return undefined;
    const timer = setInterval(() => {
      // Each count down redraws the screen, and the effect's cleanup then replaces this interval,
      // so it normally fires just once. The closure's seconds is therefore current: 5 becomes 4,
      // and the next interval sees 4.
      if (seconds > 0) setSeconds(seconds - 1);
      else {
        // At 0 the state doesn't change, so no redraw is sure to clear the interval; without this
        // line it could go on firing.
        clearInterval(timer);
        finish();
      }
    }, WELCOME_TICK_MS);
    return () => clearInterval(timer);
  });

  // Stands below the hooks because React needs them in the same order on each render. The
  // countdown above therefore runs here too and ends at the sport picker.
  if (!userDoc) {
    return (
      <View style={styles.page} testID="screen-AthleteLoginProfile">
        <Text style={styles.small}>loading</Text>
      </View>
    );
  }

  // Also narrows player for the badge below: where rated is true, TypeScript knows the record
  // isn't null.
  const rated = player !== null && isRatingPresent(player.skill_rating);
  // Missing names become empty text, so "undefined" never reaches the card; Sagar and Jadhav give
  // "SAGAR JADHAV".
  const name = `${userDoc.first_name ?? ''} ${userDoc.last_name ?? ''}`.toUpperCase();
  return (
    <ImageBackground
      source={{ uri: ATHLETE_BG_IMAGE }}
      style={styles.page}
      testID="screen-AthleteLoginProfile"
    >
      <View style={styles.top}>
        <Text style={styles.heading}>{' welcome player'.toUpperCase()}</Text>
        <Text style={styles.small}>{WELCOME_TEXT}</Text>
      </View>
      <View style={styles.card}>
        <ScoreCardFrame />
        <Image
          source={{ uri: getImageUrl(userDoc.profileImage) }}
          style={styles.picture}
          testID="welcome-picture"
        />
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="clip">
          {name}
        </Text>
        <View style={styles.badge}>
          <RatingBadge size={34} />
          <Text style={styles.badgeText} testID="welcome-rating">
            {rated ? String(player.skill_rating) : '-'}
          </Text>
        </View>
      </View>
      {rated && !loading && (
        <View style={styles.panel} testID="skill-panel">
          <Text style={styles.panelHeader}>Your Skill Level</Text>
          <Text style={styles.panelText}>
            This Validates Your Stats. As Your Level Gets Higher You get Access to More Events
          </Text>
          <View style={styles.bars}>
            {BARS.map((bar) => (
              <View key={bar.key} style={styles.bar}>
                <View
                  testID={`level-${bar.key}`}
                  style={[
                    styles.fill,
                    { width: fills[bar.key] * 100, backgroundColor: bar.colour },
                  ]}
                />
              </View>
            ))}
          </View>
          <View style={styles.markers}>
            {MARKERS.map((marker) => (
              <Text key={marker.label} style={[styles.marker, { backgroundColor: marker.colour }]}>
                {marker.label}
              </Text>
            ))}
          </View>
        </View>
      )}
      <Text style={[styles.small, styles.foot]}>{capitalizeWords(FOOT_TEXT)}</Text>
    </ImageBackground>
  );
}

/**
 * The sizes depend on each other. A bar is 100 wide because a fill is drawn as its share times
 * 100, so 0.5 covers 50. Three bars in a row of 306 leave gaps of 3, and the markers use the same
 * 306 to line up with them. The panel's 340 less 14 of padding on each side leaves 312, enough for
 * the row.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'rgba(11,6,47, 1)',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 24,
  },
  top: { alignItems: 'center', paddingHorizontal: 24 },
  heading: { color: COLORS.white, fontFamily: Fonts.GothamBlack, fontSize: 24, marginBottom: 8 },
  small: {
    color: COLORS.white,
    fontFamily: Fonts.GothamBook,
    fontSize: 12,
    opacity: 0.8,
    textAlign: 'center',
  },
  card: { width: 185, height: 290, alignItems: 'center', justifyContent: 'flex-end' },
  picture: {
    position: 'absolute',
    top: 0,
    height: PICTURE_HEIGHT,
    width: PICTURE_HEIGHT * 0.75,
  },
  name: {
    color: COLORS.white,
    fontFamily: Fonts.GothamBold,
    fontSize: 14,
    maxWidth: 170,
    marginBottom: 2,
  },
  badge: {
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  badgeText: { color: COLORS.white, fontSize: 10, fontWeight: 'bold' },
  panel: { backgroundColor: '#227AE6', borderRadius: 8, padding: 14, width: 340 },
  panelHeader: { color: COLORS.white, fontFamily: Fonts.GothamBold, fontSize: 14 },
  panelText: { color: COLORS.white, fontSize: 11, marginVertical: 6 },
  bars: { flexDirection: 'row', justifyContent: 'space-between', width: 306 },
  bar: { width: 100, height: 7, backgroundColor: '#3D3D3D64', overflow: 'hidden' },
  fill: { height: 7 },
  markers: { flexDirection: 'row', justifyContent: 'space-between', width: 306, marginTop: 6 },
  marker: {
    width: 16,
    height: 16,
    borderRadius: 8,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: 10,
    color: COLORS.black,
  },
  foot: { paddingHorizontal: 24 },
});
