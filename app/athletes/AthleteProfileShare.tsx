/*
 * Loads an athlete's share card by the id in the route and shows it, then opens the system share
 * with a text link and leaves the page. The share starts by itself, once the card is there and the
 * logo has finished loading. Three effects divide the work: one tracks whether the page is still
 * mounted, one loads the card and one shares. Without a card the page shows the no-data message
 * and shares nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getPlayerProfileShare } from './athleteCalls';
import { athleteShareMessage } from './athleteProfileRules';
import { StackedLabelValue } from './LabelValue';
import type { ProfileShareCard } from './ProfileShareCard';
import { ProfileShareStats } from './ProfileShareStats';
import { Loader } from '../components/Loader';
import { NoDataMessage } from '../components/NoDataMessage';
import { share } from '../platform/share';
import { logAnalyticsEvent } from '../shell/analytics/logAnalyticsEvent';
import { DEFAULT_PROFILE_IMAGE_CHANNELS, firebaseEvents } from '../shell/config/AppConfig';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import type { ScreenProps } from '../shell/navigation/routes';
import { getImageUrl } from '../shell/text/getImageUrl';

const LOGO = require('../../icons/icons/new-logo-icon.png');
const BOTTOM_PATCH = require('../image/shareBottomPatch.png');

const DARK_GREY = '#1e1e1e';

/**
 * The order here is the order on the card. Each field name picks the value from the card and also
 * serves as the React key, so it must not occur twice.
 */
const FACTS: [string, 'sport' | 'state' | 'position'][] = [
  ['Sport', 'sport'],
  ['State', 'state'],
  ['Position', 'position'],
];

/**
 * Null means still loading, and 'none' covers both a failed call and an answer without data.
 */
type Loaded = { card: ProfileShareCard } | 'none' | null;

/** Shows an athlete's profile card, then shares the athlete's link as text and goes back. */
export function AthleteProfileShare({ navigation, route }: ScreenProps<'AthleteProfileShare'>) {
  // A route without params gives the empty string, and the card is still asked for with it.
  const id = route.params?.data?.id ?? '';
  const [loaded, setLoaded] = useState<Loaded>(null);
  // Starts as true although the logo is drawn only after the card has arrived, so the share cannot
  // start before the logo was on the page.
  const [logoLoading, setLogoLoading] = useState(true);
  // A ref, not state: setting it must not draw the page again, and its new value has to be visible
  // to the very next run of the effect.
  const shared = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run, because strict mode runs the cleanup and then the effect once more
    // while the page stays.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    // Belongs to one run of the effect. When the id changes, the cleanup turns off the older run's
    // flag, so a late answer for the former athlete cannot replace the new card.
    let current = true;
    getPlayerProfileShare(id).then(
      (body) => {
        if (current) setLoaded(body.data ? { card: body.data } : 'none');
      },
      () => {
        if (current) setLoaded('none');
      },
    );
    return () => {
      current = false;
    };
  }, [id]);

  // Becomes true after a failed logo too, since `onError` also ends the loading; a missing picture
  // does not hold up the share.
  const ready = loaded !== null && loaded !== 'none' && !logoLoading;
  useEffect(() => {
    // The effect runs again whenever `navigation` or `id` changes. The ref limits it to one share
    // for each mounting.
    if (!ready || shared.current) return;
    shared.current = true;
    // logged whether or not the user goes on to share
    void logAnalyticsEvent(firebaseEvents.athleteShare, { athlete_id: id });
    // Goes back whatever the outcome, shared or dismissed, as the resolved value is not looked at.
    void share({ title: 'image', message: athleteShareMessage(id, 2) }).then(() => {
      // a person who left with the back button meanwhile is not sent back once more
      if (shown.current) navigation.goBack();
    });
  }, [ready, id, navigation]);

  if (loaded === null) {
    return (
      <View style={styles.page}>
        <Loader />
      </View>
    );
  }
  if (loaded === 'none') {
    return (
      <View style={styles.page}>
        <NoDataMessage />
      </View>
    );
  }
  // Both other states have returned above, so `loaded` can only be the object here.
  const { card } = loaded;
  // The bottom patch sits outside the scroll view and stays in place while the card scrolls.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          testID="profile-share-logo"
          source={LOGO}
          style={styles.logo}
          onLoadEnd={() => setLogoLoading(false)}
          onError={() => setLogoLoading(false)}
        />
        <View style={styles.top}>
          <Image
            source={{ uri: getImageUrl(card.image, DEFAULT_PROFILE_IMAGE_CHANNELS) }}
            style={styles.picture}
          />
          <View style={styles.facts}>
            {FACTS.map(([label, field], index) => (
              <StackedLabelValue
                key={field}
                name={label}
                value={card[field]}
                nameFontSize={26}
                valueFontSize={20}
                custumnPadding={index < FACTS.length - 1 ? 20 : 0}
              />
            ))}
          </View>
        </View>
        <Text style={styles.name}>{card.name}</Text>
        <Text style={styles.team}>{card.team}</Text>
        <ProfileShareStats card={card} />
      </ScrollView>
      <Image source={BOTTOM_PATCH} style={styles.patch} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARK_GREY },
  body: { padding: 20 },
  logo: { width: 80, height: 80, alignSelf: 'center', marginBottom: 20 },
  top: { flexDirection: 'row', marginBottom: 20 },
  picture: { width: 200, height: 230, borderRadius: 12, marginRight: 16 },
  facts: { flex: 1, justifyContent: 'center' },
  name: { color: COLORS.white, fontSize: 30, fontFamily: Fonts.SourceSansProSemiBold },
  team: { color: COLORS.blue, fontSize: 20, marginBottom: 16 },
  patch: { width: '100%', height: 40 },
});
