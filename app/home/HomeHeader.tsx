/*
 * Draws the bar at the top of the home and, below it, the sponsor banners of the home sport. A
 * hook fetches the banners afresh whenever the sport code changes, while the sport name is worked
 * out from the language slice on each render. The session's user decides which share button shows:
 * an athlete gets the score card button, and a user who is not registered gets one that asks for
 * sign-in. Each dialog is driven by a pair of flags, one that mounts it on first use and one that
 * shows or hides it.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from './IconButton';
import { fetchClickableAds, type ClickableAd } from '../components/adsCalls';
import { capitalizeWords } from '../components/capitalizeWords';
import { OutlineIcon } from '../components/icons/OutlineIcon';
import type { PromptNavigation } from '../components/LoginPrompt';
import { SponsorAdsStrip } from '../components/SponsorAdsStrip';
import { getSportDisplayName } from '../shell/config/CategoryCodes';
import { Fonts } from '../shell/config/Fonts';
import { COLORS } from '../shell/config/theme';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { MenuButton } from '../shell/navigation/MenuButton';
import type { AppNavigation } from '../shell/navigation/routes';
import { useLanguage } from '../shell/session/LanguageSlice';
import { useSession } from '../shell/session/SessionSlice';
import { isRegisteredUser } from '../shell/session/User';

// The dialogs (the chooser with its pictures, the sign-in one with its icon font) come only
// when first opened.
const LoginRequiredModal = lazyScreen('LoginRequiredModal', () =>
  import('../components/LoginRequiredModal').then((area) => area.LoginRequiredModal),
);
const OwnScoreCardChooser = lazyScreen('OwnScoreCardChooser', () =>
  import('./OwnScoreCardChooser').then((area) => area.OwnScoreCardChooser),
);

export const SIGN_IN_TO_SHARE =
  'Please login to share profile.\nNote: Only Athletes have share profile feature.';

export type HomeHeaderProps = {
  /**
   * The bar itself calls only navigate; getState and getParent are required because the same
   * object is handed on to the sign-in dialog.
   */
  navigation: Pick<AppNavigation, 'navigate'> & Pick<PromptNavigation, 'getState' | 'getParent'>;
  /** The home sport's code. */
  activeCategory: string;
  onCategoryPress: () => void;
};

/** The sport's sponsor banners, asked for again when the sport changes; a failure keeps the last. */
function useSportBanners(sport: string): ClickableAd[] {
  const [banners, setBanners] = useState<ClickableAd[]>([]);
  useEffect(() => {
    // Without a sport nothing is requested, and banners already held stay as they are.
    if (sport === '') return;
    // Each run of the effect has a flag of its own. When the sport goes from kab to cricket, the
    // cleanup turns kab's flag off, so a slow kab answer that lands after cricket's is dropped
    // instead of replacing it.
    let current = true;
    fetchClickableAds({ type: 'sport', value: sport })
      .then((list) => current && setBanners(list))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [sport]);
  return banners;
}

/** The home's bar: menu, the sport name that opens the picker, profile share and search. */
export function HomeHeader({ navigation, activeCategory, onCategoryPress }: HomeHeaderProps) {
  const { categoryKey, currentLanguage } = useLanguage();
  const { value } = useSession();
  const user = value.res;
  const banners = useSportBanners(activeCategory);
  const [signInShown, setSignInShown] = useState(false);
  // Once true this stays true: closing the dialog only turns the shown flag off, and the next
  // opening finds it still mounted.
  const [signInOpened, setSignInOpened] = useState(false);
  const [chooserShown, setChooserShown] = useState(false);
  const [chooserOpened, setChooserOpened] = useState(false);
  // While home_section is not an array the name lookup is skipped and the label is blank, but the
  // button can still be pressed.
  const hasSports = Array.isArray(categoryKey.home_section);
  const sportName = hasSports
    ? capitalizeWords(getSportDisplayName(categoryKey, currentLanguage, activeCategory))
    : '';

  // Both flags are set in one batch, so the first press mounts the dialog already visible.
  const askSignIn = () => {
    setSignInOpened(true);
    setSignInShown(true);
  };

  const onScoreCard = () => {
    // The score card button shows on the profile type alone, so registration is checked here; a
    // user who fails it gets the sign-in dialog and the chooser stays unmounted.
    if (!isRegisteredUser(user)) {
      askSignIn();
      return;
    }
    setChooserOpened(true);
    setChooserShown(true);
  };

  // The chooser is also tied to a registered user at render time, so it leaves the tree when the
  // session loses that user, even though its opened flag is still set.
  return (
    <View>
      <View style={styles.bar}>
        <MenuButton style={styles.icon} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose sport"
          testID="home-sport-name"
          style={styles.sport}
          onPress={onCategoryPress}
        >
          <Text style={styles.sportName} numberOfLines={1}>
            {sportName}
          </Text>
          <OutlineIcon name="Feather/chevron-down" size={20} color={COLORS.white} />
        </Pressable>
        {user?.profile_type === 'athlete' && (
          <IconButton
            icon="Feather/plus-square"
            label="Share score card"
            testID="home-score-card"
            onPress={onScoreCard}
          />
        )}
        {!isRegisteredUser(user) && (
          <IconButton
            icon="Feather/user-plus"
            label="Share profile"
            testID="home-guest-share"
            onPress={askSignIn}
          />
        )}
        <IconButton
          icon="Feather/search"
          label="Search"
          testID="home-search"
          onPress={() => navigation.navigate('DiscoverSearch')}
        />
      </View>
      <SponsorAdsStrip data={banners} navigation={navigation} />
      {signInOpened && (
        <View style={styles.offstage}>
          <LoginRequiredModal
            modalVisible={signInShown}
            setModalVisible={setSignInShown}
            message={SIGN_IN_TO_SHARE}
            navigation={navigation}
          />
        </View>
      )}
      {chooserOpened && isRegisteredUser(user) && (
        <View style={styles.offstage}>
          <OwnScoreCardChooser
            user={user}
            visible={chooserShown}
            setVisible={setChooserShown}
            navigation={navigation}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.whiteHalf,
  },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sport: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  // a dialog draws in a window of its own; the box only keeps its loading out of the bar
  offstage: { position: 'absolute', width: 0, height: 0 },
  sportName: { color: COLORS.white, fontSize: 18, fontFamily: Fonts.GothamMedium, flexShrink: 1 },
});
