import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { finishOnboarding } from './onboardingSteps';
import { offeredCodes, sportEntry } from './sportCodes';
import { getSportDisplayName } from '../shell/config/CategoryCodes';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import { useLanguage } from '../shell/session/LanguageSlice';
import { useSession } from '../shell/session/SessionSlice';
import { getImageUrl } from '../shell/text/getImageUrl';

/** The home sport: a tile per sport; a tap stores it and ends onboarding. */
export function HomeCategory() {
  const { categoryKey, currentLanguage, handleWatchalongCategory } = useLanguage();
  const { handledLoggedIn } = useSession();

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.list}
      testID="screen-HomeCategory"
    >
      {offeredCodes(categoryKey, 'home_section').map((code) => (
        <Pressable
          key={code}
          accessibilityRole="button"
          testID={`home-sport-${code}`}
          style={styles.tile}
          onPress={() => {
            finishOnboarding(code, { handleWatchalongCategory, handledLoggedIn }).catch(() => {});
          }}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#242A37' },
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
