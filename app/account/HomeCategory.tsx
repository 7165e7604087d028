/*
 * Hands the code of the tapped sport, with the language and session setters, to the shared last
 * step of onboarding.
 */
import { StyleSheet } from 'react-native';

import { finishOnboarding } from './onboardingSteps';
import { SportTiles } from './SportTiles';
import { useLanguage } from '../shell/session/LanguageSlice';
import { useSession } from '../shell/session/SessionSlice';

/** The home sport: a tile per sport; a tap stores it and ends onboarding. */
export function HomeCategory() {
  const { handleWatchalongCategory } = useLanguage();
  const { handledLoggedIn } = useSession();

  return (
    <SportTiles
      style={styles.page}
      testID="screen-HomeCategory"
      onChoose={(code) => {
        // Nothing awaits this promise, so the empty catch keeps a failed step from surfacing as an
        // unhandled rejection.
        finishOnboarding(code, { handleWatchalongCategory, handledLoggedIn }).catch(() => {});
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#242A37' },
});
