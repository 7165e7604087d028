/*
 * Loads an athlete's share card by id and lays out picture, logo, name, team, three facts and the
 * statistics. The effect asks again when the id changes and stores the answer in the one piece of
 * state, which decides between spinner and summary. A card is kept only if its request still
 * belongs to the current id.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getPlayerProfileShare } from '../athletes/athleteCalls';
import { StackedLabelValue } from '../athletes/LabelValue';
import type { ProfileShareCard } from '../athletes/ProfileShareCard';
import { ProfileShareStats } from '../athletes/ProfileShareStats';
import { Loader } from '../components/Loader';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import { getImageUrl } from '../shell/text/getImageUrl';

const LOGO = require('../../icons/icons/new-logo-icon.png');

/**
 * Pairs a label with the card field it shows. The narrow field type lets card[field] be read
 * without a cast, and the order here is the order on screen.
 */
const FACTS: [string, 'state' | 'sport' | 'position'][] = [
  ['State', 'state'],
  ['Sport', 'sport'],
  ['Position', 'position'],
];

/** An athlete's summary from the profile share card; the spinner stays while there is none. */
export function AthleteStoryCard({ id }: { id: string }) {
  const [card, setCard] = useState<ProfileShareCard | null>(null);

  useEffect(() => {
    let current = true;
    getPlayerProfileShare(id).then(
      (body) => {
        // An answer without data is ignored, and the empty rejection handler below keeps a failed
        // request from surfacing as an unhandled rejection; neither changes the state.
        if (current && body?.data) setCard(body.data);
      },
      () => {},
    );
    // Runs before the effect for a new id and on unmounting, so a slow answer for the previous
    // athlete cannot overwrite the next one's card.
    return () => {
      current = false;
    };
  }, [id]);

  if (!card) {
    return (
      <View style={styles.waiting} testID="athlete-story-loading">
        <Loader />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.body} testID="athlete-story-card">
      <View style={styles.top}>
        <Image source={{ uri: getImageUrl(card.image) }} style={styles.picture} />
        <Image source={LOGO} style={styles.logo} />
      </View>
      <Text style={styles.name}>{card.name}</Text>
      <Text style={styles.team}>{card.team}</Text>
      <View style={styles.facts}>
        {FACTS.map(([label, field]) => (
          <StackedLabelValue key={field} name={label} value={card[field]} />
        ))}
      </View>
      <ProfileShareStats card={card} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: COLORS.black },
  body: { padding: 15 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  picture: { width: 180, height: 200, borderRadius: 8 },
  logo: { width: 80, height: 80 },
  name: { marginTop: 12, color: COLORS.white, fontSize: 24, fontFamily: Fonts.GothamBold },
  team: { marginTop: 2, color: '#4272B6', fontSize: 16, fontFamily: Fonts.AvenirMedium },
  facts: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 15 },
});
