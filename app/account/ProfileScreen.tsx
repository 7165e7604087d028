import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OwnProfile } from './OwnProfile';
import { isSignedInAthlete, ownAthleteParams, profileRouteChoice } from './profileRules';
import type { Player } from '../athletes/Player';
import { AthleteProfile } from '../athletes/screens';
import { Loader } from '../components/Loader';
import { THEME } from '../shell/config/theme';
import type { ScreenProps } from '../shell/navigation/routes';
import { useSession } from '../shell/session/SessionSlice';
import { getUser } from '../shell/session/userCalls';

type AthleteScreenProps = Parameters<typeof AthleteProfile>[0];

/**
 * The PROFILE tab's first screen: a signed-in athlete's own athlete page once the record has
 * been looked up, else the own profile. Its view is built each time the tab comes to the front.
 */
export function ProfileScreen({ navigation, route }: ScreenProps<'Profile'>) {
  const focused = useIsFocused();
  const { value, isLoggedIn } = useSession();
  const user = value.res;
  const [athlete, setAthlete] = useState<Player | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const lookedFor = useRef<string | undefined>(undefined);
  const latest = useRef(0);

  // once per build of the route: coming back to the tab shows the record already held, unless
  // the user's names or picture changed since (a save in the editor), which the page must show
  const athleteId = isSignedInAthlete(isLoggedIn, user) ? (user?._id ?? '') : undefined;
  const shown =
    athleteId === undefined
      ? undefined
      : [athleteId, user?.first_name, user?.last_name, user?.description, user?.profileImage].join(
          '\n',
        );
  useEffect(() => {
    if (!focused || athleteId === undefined || lookedFor.current === shown) return;
    lookedFor.current = shown;
    const lookup = ++latest.current;
    getUser({ userId: athleteId })
      .then((answer) => {
        // an older lookup that answers late does not replace a newer record
        if (lookup === latest.current) setAthlete((answer.user as Player | undefined) ?? undefined);
      })
      .catch(() => {})
      .finally(() => setLoading(false));
  }, [focused, athleteId, shown]);

  const choice = profileRouteChoice({ focused, isLoggedIn, user, loading, athlete });
  return (
    <View style={styles.fill} testID="screen-Profile">
      {choice === 'loader' ? (
        <View style={styles.page} testID="profile-unfocused">
          <Loader />
        </View>
      ) : choice === 'athlete' && athlete ? (
        <AthleteProfile {...athleteProps(navigation, route.key, athlete)} />
      ) : (
        <OwnProfile />
      )}
    </View>
  );
}

function athleteProps(
  navigation: ScreenProps<'Profile'>['navigation'],
  key: string,
  athlete: Player,
): AthleteScreenProps {
  // the athlete page reads its navigator and the route's parameters only
  return {
    navigation,
    route: { key: `${key}-athlete`, name: 'AthleteProfile', params: ownAthleteParams(athlete) },
  } as unknown as AthleteScreenProps;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: THEME.bgcolor },
});
