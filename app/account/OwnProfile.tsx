/*
 * Shows the signed-in user's record as a page behind a gate that settles first whether there is a
 * record to show. The view reads the session and hands the gate a function; when called, it builds
 * the page, which passes the record on to the header and the sheets.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OwnProfileHeader } from './OwnProfileHeader';
import { ProfileGate } from './ProfileGate';
import { ProfileSheets } from './ProfileSheets';
import { THEME } from '../shell/config/theme';
import type { AppNavigation } from '../shell/navigation/routes';
import { useLanguage } from '../shell/session/LanguageSlice';
import { useSession } from '../shell/session/SessionSlice';
import type { User } from '../shell/session/User';
import { withTokenLoader } from '../shell/session/withTokenLoader';

/**
 * Takes a user that is known to exist, so the check for a missing record stays in the one caller
 * below.
 */
function OwnProfilePage({ user, navigation }: { user: User; navigation: AppNavigation }) {
  const { currentLanguage } = useLanguage();
  // nothing on this page opens the picture sheet
  const [pictureShown, setPictureShown] = useState(false);
  return (
    <View style={styles.page} testID="own-profile">
      <OwnProfileHeader user={user} navigation={navigation} language={currentLanguage} />
      <ProfileSheets
        user={user}
        pictureShown={pictureShown}
        closePicture={() => setPictureShown(false)}
      />
    </View>
  );
}

/**
 * The child is a function, so the page is not built while the gate shows its loader or a prompt.
 * The test of value.res narrows the type for the page and draws nothing should the record be
 * missing.
 */
function OwnProfileView() {
  const navigation = useNavigation<AppNavigation>();
  const { value } = useSession();
  return (
    <ProfileGate navigation={navigation}>
      {() => value.res && <OwnProfilePage user={value.res} navigation={navigation} />}
    </ProfileGate>
  );
}

/** The signed-in user's own profile, reloaded each time it is built. */
export const OwnProfile = withTokenLoader(OwnProfileView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: THEME.bgcolor },
});
