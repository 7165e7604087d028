import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { jerseyTextOf } from './lineupRules';
import { THEME } from '../../shell/config/theme';
import type { TeamPlayer } from '../../shell/content/VideoContent';
import { useAppContext } from '../../shell/session/Contexts';
import { generateSportPositionDisplayName } from '../../shell/text/generateSportPositionDisplayName';
import { getImageUrl } from '../../shell/text/getImageUrl';

export type LineupPlayerRowProps = {
  /** The name as the tab writes it ("V. Kohli"). */
  Name: string;
  jerseyNo?: TeamPlayer['jersey_num'];
  /** A position key of the sport. */
  position?: string;
  sport?: string;
  profile_image?: string;
  navigateToAthleteScreen: () => void;
  /** Passed by the tab; the row draws both sides alike. */
  homeTeam?: boolean;
  /** Passed by the tab; a placeholder player is listed and tapped like any other. */
  dummyPlayer?: boolean;
};

/** One player of a line-up: picture, name, jersey number and position; a tap opens the player. */
export function LineupPlayerRow({
  Name,
  jerseyNo,
  position,
  sport,
  profile_image,
  navigateToAthleteScreen,
}: LineupPlayerRowProps) {
  const { formConfig } = useAppContext();
  const jerseyText = jerseyTextOf(jerseyNo);
  const positionName = generateSportPositionDisplayName(formConfig, sport ?? '', position ?? '');
  const secondLine = `${jerseyText}${positionName}`;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={navigateToAthleteScreen}
      testID="lineup-player"
    >
      <Image
        source={{ uri: getImageUrl(profile_image) }}
        style={styles.picture}
        testID="lineup-player-picture"
      />
      <View style={styles.texts}>
        <Text
          style={styles.name}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="lineup-player-name"
        >
          {Name}
        </Text>
        <Text style={[styles.detail, secondLine !== '' && styles.detailGap]} numberOfLines={1}>
          {secondLine}
        </Text>
      </View>
    </Pressable>
  );
}

const PICTURE = 30;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  texts: { marginLeft: 10, flexShrink: 1 },
  name: { color: THEME.white, fontSize: 14, maxWidth: 120 },
  detail: { color: THEME.grey, fontSize: 10 },
  detailGap: { marginTop: 5 },
});
