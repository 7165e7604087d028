/*
 * Builds a scrolling list of picture tiles from the sport codes offered for the home section and
 * reports the tapped one. It holds no state and does no navigation; what a choice leads to is up
 * to the owner.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { offeredCodes, sportEntry } from './sportCodes';
import { getSportDisplayName } from '../shell/config/CategoryCodes';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import { useLanguage } from '../shell/session/LanguageSlice';
import { getImageUrl } from '../shell/text/getImageUrl';

type SportTilesProps = {
  /**
   * Receives the sport's code, not the translated name shown on the tile.
   */
  onChoose: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A tile per home sport, its picture under its name in the interface language. */
export function SportTiles({ onChoose, style, testID }: SportTilesProps) {
  // The category key feeds the codes, pictures and names alike; the language affects only the
  // names.
  const { categoryKey, currentLanguage } = useLanguage();
  // The code is also the React key and part of the test ids, so it has to be unique in the list. A
  // code without an entry still gets a tile, with undefined handed to getImageUrl.
  return (
    <ScrollView style={style} contentContainerStyle={styles.list} testID={testID}>
      {offeredCodes(categoryKey, 'home_section').map((code) => (
        <Pressable
          key={code}
          accessibilityRole="button"
          testID={`home-sport-${code}`}
          style={styles.tile}
          onPress={() => onChoose(code)}
        >
          <Image
            source={{ uri: getImageUrl(sportEntry(categoryKey, code)?.image) }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID={`home-sport-picture-${code}`}
          />
          <Text style={styles.name}>{getSportDisplayName(categoryKey, currentLanguage, code)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The picture fills the tile absolutely and is drawn before the name, so the name lies on top. The
 * tile needs overflow hidden to clip the picture to its rounded corners, and its black ground
 * keeps the white name readable until the picture has loaded.
 */
const styles = StyleSheet.create({
  list: { padding: 12, gap: 12 },
  tile: {
    height: 220,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: COLORS.white, fontSize: 32, fontFamily: Fonts.AvenirHeavy },
});
