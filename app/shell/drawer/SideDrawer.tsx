/*
 * Draws the side drawer's panel and carries out what is pressed on it. The user held in the app
 * context decides between the profile, edit and log-out entries and the single log-in entry.
 * Language picks go through useDrawerLanguage, which changes the context and so redraws the panel
 * in the new language. Signing out reads the stored refresh pair, waits for the server call to
 * end, then empties the user and the signed-in flag, after which the guest's panel appears.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { logout } from './drawerCalls';
import { LanguagePicker } from './LanguagePicker';
import { SocialLinks } from './SocialLinks';
import { useDrawerLanguage } from './useDrawerLanguage';
import { type IconName, OutlineIcon } from '../../components/icons/OutlineIcon';
import { ScreenBackground } from '../../components/ScreenBackground';
import { installedVersion } from '../../platform/appInfo';
import { storage } from '../../platform/storage';
import { DEFAULT_PLAYER_DP } from '../config/AppConfig';
import { Fonts } from '../config/Fonts';
import { translate, type TranslationKey } from '../i18n/translate';
import { useOpenSignIn } from '../navigation/useOpenSignIn';
import { useAppContext } from '../session/Contexts';
import { REFRESH_ID_KEY, REFRESH_TOKEN_KEY } from '../session/StorageKeys';
import { isRegisteredUser, type User } from '../session/User';
import { getCapitalizeText } from '../text/getCapitalizeText';
import { getImageUrl } from '../text/getImageUrl';
import { lang } from '../text/languageHelpers';

type DrawerNavigation = DrawerContentComponentProps['navigation'];

function Entry({
  icon,
  text,
  onPress,
}: {
  icon: IconName;
  text: TranslationKey;
  onPress: () => void;
}) {
  // Looked up on each draw, since the props carry only the key. Entry has no link to the language
  // of its own: it is redrawn because SideDrawer is, and wrapping it in memo could leave an old
  // text on screen.
  const label = translate(text, lang());
  return (
    <Pressable accessibilityRole="button" style={styles.entry} onPress={onPress}>
      <OutlineIcon name={icon} size={20} color="#fff" />
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

function ProfileBlock({ user }: { user: User }) {
  // A missing half counts as empty, and trim takes off the space it leaves: "ganesh" without a
  // last name is passed on as "ganesh " and shown without the trailing space.
  const name = getCapitalizeText(`${user.first_name ?? ''} ${user.last_name ?? ''}`).trim();
  return (
    <View style={styles.profile} testID="drawer-profile">
      <Image
        testID="drawer-profile-picture"
        source={{ uri: getImageUrl(user.profileImage, DEFAULT_PLAYER_DP) }}
        style={styles.picture}
      />
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/** The side drawer's panel: language, who is signed in, the menu, social pages and version. */
export function SideDrawer({ navigation }: { navigation: DrawerNavigation }) {
  const { value, handleChangeContext, handledLoggedIn } = useAppContext();
  const [chosenLanguage, chooseLanguage] = useDrawerLanguage();
  const openSignIn = useOpenSignIn();
  const user = value.res;
  // Rests on the user alone, not on the signed-in flag, so emptying the user is what turns the
  // panel into the guest's.
  const registered = isRegisteredUser(user);

  const signOut = async () => {
    // Read before the context is changed, because ending the session also clears the stored tokens
    // and the server needs this pair.
    const [refreshToken, refreshId] = await storage.getItems([REFRESH_TOKEN_KEY, REFRESH_ID_KEY]);
    // Without a refresh token nothing happens: no toast, no request, no change of the session. A
    // missing refresh id does not stop the sign-out and is sent as null.
    if (!refreshToken) return;
    // The server is told, but the phone keeps no session whatever it answers: a user who signs
    // out must not stay signed in because the server refused or was away.
    await logout(refreshToken, refreshId);
    // An empty object does not count as a registered user, so the profile, edit and log-out
    // entries go away.
    handleChangeContext({});
    handledLoggedIn(false);
  };

  return (
    <ScreenBackground>
      <View style={styles.panel} testID="side-drawer">
        <View style={styles.languageRow}>
          <LanguagePicker chosen={chosenLanguage} onChoose={chooseLanguage} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={() => navigation.closeDrawer()}
          >
            <OutlineIcon name="Feather/x" size={24} color="#fff" />
          </Pressable>
        </View>
        <View style={styles.line} />

        {registered ? <ProfileBlock user={user} /> : null}
        {registered ? (
          <Entry
            icon="Feather/user"
            text="edit_profile"
            onPress={() => navigation.navigate('EditProfile')}
          />
        ) : null}
        <Entry
          icon="Feather/shield"
          text="sideDrawer_privacy"
          onPress={() => navigation.navigate('Privacy')}
        />
        {registered ? (
          <Entry
            icon="Feather/log-out"
            text="login_logout"
            onPress={() => signOut().catch(() => {})}
          />
        ) : (
          <Entry icon="Feather/log-in" text="login_login" onPress={openSignIn} />
        )}

        <View style={styles.bottom}>
          <SocialLinks />
          <Text style={styles.version}>
            {` ${translate('sideDrawer_version', lang())} ${installedVersion()}`}
          </Text>
        </View>
      </View>
    </ScreenBackground>
  );
}

/**
 * The automatic top margin of bottom takes up the free height of the panel and so keeps the social
 * links and version at its lower edge. The picture's radius is half its side, 40 of 80, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 20 },
  languageRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  close: { padding: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  profile: { alignItems: 'center', gap: 10, paddingVertical: 20 },
  picture: { width: 80, height: 80, borderRadius: 40 },
  name: { color: '#fff', fontFamily: Fonts.GothamMedium, fontSize: 18 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 14 },
  entryText: { color: '#fff', fontFamily: Fonts.GothamMedium, fontSize: 16 },
  bottom: { marginTop: 'auto', alignItems: 'center', gap: 8, paddingVertical: 16 },
  version: { color: 'rgba(255, 255, 255, 0.7)', fontFamily: Fonts.GothamMedium, fontSize: 13 },
});
