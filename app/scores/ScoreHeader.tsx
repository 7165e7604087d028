/*
 * Lays out a match score as three columns: a side, the points, the other side. Both sides go
 * through the same helper, so they differ only in name and logo.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_IMAGE_TEAM } from '../shell/config/AppConfig';
import { Fonts } from '../shell/config/Fonts';
import { getImageUrl } from '../shell/text/getImageUrl';

/**
 * Text is accepted beside numbers because the value is only printed, never calculated with.
 */
type Points = number | string | undefined;

type Props = {
  home_team: string;
  away_team: string;
  home_teamPoints: Points;
  away_teamPoints: Points;
  home_team_logo?: string;
  away_team_logo?: string;
};

/**
 * The name is put in upper case and cut after two lines. The default team image is handed to
 * getImageUrl along with the logo, which may be missing.
 */
function Side({ name, logo }: { name: string; logo?: string }) {
  return (
    <View style={styles.side}>
      <Image source={{ uri: getImageUrl(logo, DEFAULT_IMAGE_TEAM) }} style={styles.logo} />
      <Text style={styles.name} numberOfLines={2}>
        {name.toUpperCase()}
      </Text>
    </View>
  );
}

/** Both sides with their logos, and the score between them. */
export function ScoreHeader({
  home_team,
  away_team,
  home_teamPoints,
  away_teamPoints,
  home_team_logo,
  away_team_logo,
}: Props) {
  // Only null and undefined are blanked in the score, so a real 0 is kept: 0 against a missing
  // value prints "0 - ".
  return (
    <View style={styles.row}>
      <Side name={home_team} logo={home_team_logo} />
      <View style={styles.middle}>
        <Text style={styles.points}>{`${home_teamPoints ?? ''} - ${away_teamPoints ?? ''}`}</Text>
      </View>
      <Side name={away_team} logo={away_team_logo} />
    </View>
  );
}

/**
 * The column widths add up to the full row: 30 + 40 + 30 percent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  side: { width: '30%', alignItems: 'center' },
  middle: { width: '40%', alignItems: 'center' },
  logo: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#ffffff1a' },
  name: {
    marginTop: 6,
    color: '#fff',
    fontSize: 12,
    fontFamily: Fonts.AvenirHeavy,
    textAlign: 'center',
  },
  points: { color: '#fff', fontSize: 28, fontFamily: Fonts.GothamBold },
});
