/*
 * Loads one featured athlete's editorial section by the id in the route and lays it out: a 16:9
 * picture with a play icon on top, then a scrolling column with the name, the texts and the main
 * image. An effect asks getFeaturedSection and puts the outcome in `loaded`, and that one state
 * picks between spinner, no-data message and page. The picture on top comes from the section's own
 * `featured_video`, while the play icon opens the one inside `athlete_data`, so the two are read
 * from different places.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { getFeaturedSection } from './athleteCalls';
import type { FeaturedSection } from './FeaturedSection';
import { capitalizeWords } from '../components/capitalizeWords';
import { Loader } from '../components/Loader';
import { NoDataMessage } from '../components/NoDataMessage';
import { DEFAULT_PROFILE_IMAGE_CHANNELS } from '../shell/config/AppConfig';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import type { ScreenProps } from '../shell/navigation/routes';
import { navigateToVideo } from '../shell/navigation/videoOpeners';
import { useLanguage } from '../shell/session/LanguageSlice';
import { getImageUrl } from '../shell/text/getImageUrl';

const DARK_GREY = '#1e1e1e';

/**
 * null means no answer yet; 'none' stands for a failed call as well as an answer without data.
 * Both are handled by early returns, so TypeScript narrows the state to the object before the
 * section is read.
 */
type Loaded = { section: FeaturedSection } | 'none' | null;

/** A featured athlete's editorial page: the featured video's picture, the name and the texts. */
export function FeaturedAthlete({ navigation, route }: ScreenProps<'FeaturedAthlete'>) {
  const id = route.params?._id;
  const { currentLanguage } = useLanguage();
  const { width } = useWindowDimensions();
  const [loaded, setLoaded] = useState<Loaded>(null);
  // read as the page opens: a later change of language does not reload it
  const [language] = useState(currentLanguage);

  useEffect(() => {
    if (!id) return undefined;
    // Belongs to one run of the effect. The cleanup turns it false on unmount or when the id
    // changes, so an answer that arrives late cannot replace the state of a newer request.
    let current = true;
    getFeaturedSection(id, language).then(
      (body) => {
        if (current) setLoaded(body.data ? { section: body.data } : 'none');
      },
      () => {
        // A rejected call ends like an empty answer, so a failure leads to the no-data message
        // instead of an endless spinner.
        if (current) setLoaded('none');
      },
    );
    return () => {
      current = false;
    };
  }, [id, language]);

  if (loaded === 'none') {
    return (
      <View style={styles.page}>
        <NoDataMessage />
      </View>
    );
  }
  // opened without an athlete, the page asks nothing and keeps its spinner
  if (loaded === null) {
    return (
      <View style={styles.page}>
        <Loader />
      </View>
    );
  }
  const { section } = loaded;
  const athlete = section.athlete_data;
  // May be undefined, also when there is no athlete at all; the play button is then disabled,
  // though its icon is still drawn.
  const video = athlete?.featured_video;
  // 16:9 of the window's width: 360 wide gives 202.5 high. The play button starts at 35% of that
  // less 25, half the 50-point icon, so here its top is 70.875 - 25 = 45.875 and its centre lies a
  // little above the middle.
  const topHeight = (width * 9) / 16;
  // Missing or empty parts are dropped before joining, so a lone last name gets no leading blank.
  const name = [athlete?.first_name, athlete?.last_name].filter(Boolean).join(' ');
  return (
    <View style={styles.page}>
      <View style={{ width, height: topHeight }}>
        <Image
          testID="featured-video-picture"
          source={{
            uri: getImageUrl(section.featured_video?.thumbnail, DEFAULT_PROFILE_IMAGE_CHANNELS),
          }}
          style={StyleSheet.absoluteFill}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play"
          disabled={!video}
          onPress={() => navigateToVideo(video, navigation)}
          style={[styles.play, { top: topHeight * 0.35 - 25 }]}
        >
          <Ionicons name="play-circle" size={50} color={COLORS.white} />
        </Pressable>
      </View>
      <ScrollView style={{ width: width - 40, alignSelf: 'center' }}>
        {athlete && (
          <View style={styles.nameBlock}>
            {athlete.isProAthlete === 'Y' && (
              <View style={styles.pill}>
                <Text style={styles.pillText}>Pro Athlete</Text>
              </View>
            )}
            <View style={styles.nameRow}>
              <Text style={styles.name}>{capitalizeWords(name)}</Text>
              {athlete.channel_verified === true && (
                <Ionicons
                  testID="verified-tick"
                  name="checkmark-circle"
                  size={25}
                  color={COLORS.blue}
                />
              )}
            </View>
          </View>
        )}
        <Text style={styles.text}>{section.short_desc}</Text>
        <Image
          source={{ uri: getImageUrl(section.main_image, DEFAULT_PROFILE_IMAGE_CHANNELS) }}
          style={[styles.mainImage, { height: ((width - 40) * 9) / 16 }]}
        />
        <Text style={styles.text}>{section.long_desc}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * `mainImage` takes its height inline from the window's width less 40, the same width the
 * ScrollView is given. The two 40s have to change together, or the picture is no longer 16:9.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARK_GREY },
  play: { position: 'absolute', alignSelf: 'center' },
  nameBlock: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.whiteHalf,
    marginBottom: 12,
  },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 6,
  },
  pillText: { color: COLORS.black, fontSize: 12, fontFamily: Fonts.SourceSansProSemiBold },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { color: COLORS.white, fontSize: 18, fontFamily: Fonts.SourceSansProSemiBold },
  text: {
    color: COLORS.white,
    fontSize: 15,
    fontFamily: Fonts.SourceSansProLight,
    marginBottom: 12,
  },
  mainImage: { width: '100%', marginBottom: 12 },
});
