import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EditProfileForm } from './EditProfileForm';
import { updateProfile, type ProfileUpdate } from './profileCalls';
import { ProfileGate } from './ProfileGate';
import { isBlankName, profileTextsOf } from './profileRules';
import { ProfileSheets } from './ProfileSheets';
import { ScreenBackground } from '../components/ScreenBackground';
import { showToast } from '../platform/toast';
import type { AppNavigation } from '../shell/navigation/routes';
import { useSession } from '../shell/session/SessionSlice';
import type { User } from '../shell/session/User';
import { refreshUser } from '../shell/session/userCalls';
import { withTokenLoader } from '../shell/session/withTokenLoader';

function EditProfilePage({ user, navigation }: { user: User; navigation: AppNavigation }) {
  const { handleChangeContext } = useSession();
  // Until the user types, the texts are the record's; from the first keystroke they are the
  // user's own, and a reload of the record (after a picture change) leaves them alone.
  const [typed, setTyped] = useState<ProfileUpdate | null>(null);
  const texts = typed ?? profileTextsOf(user);
  const [submitting, setSubmitting] = useState(false);
  const [pictureShown, setPictureShown] = useState(false);

  const save = async () => {
    if (submitting) return;
    if (isBlankName(texts.first_name)) {
      showToast('Enter First Name ');
      return;
    }
    setSubmitting(true);
    let updated: User | undefined;
    try {
      updated = await updateProfile(texts);
    } catch {
      setSubmitting(false);
      showToast('Could not update the profile', 'short');
      return;
    }
    setSubmitting(false);
    if (updated) void refreshUser(handleChangeContext);
    // spelled out from the tabs down: the drawer's copy of the editor lies outside the tab stack
    navigation.navigate('Tabs', { screen: 'PROFILE', params: { screen: 'Profile' } });
  };

  return (
    <>
      <EditProfileForm
        user={user}
        texts={texts}
        onChange={(field, text) => setTyped({ ...texts, [field]: text })}
        submitting={submitting}
        onSubmit={() => void save()}
        onOpenPicture={() => setPictureShown(true)}
      />
      <ProfileSheets
        user={user}
        pictureShown={pictureShown}
        closePicture={() => setPictureShown(false)}
      />
    </>
  );
}

function EditProfileView() {
  const navigation = useNavigation<AppNavigation>();
  const { value } = useSession();
  // built afresh each time it comes into view, also where its navigator keeps it (the drawer)
  const focused = useIsFocused();
  if (!focused) return <ScreenBackground />;
  return (
    <View style={styles.fill} testID="screen-EditProfile">
      <ProfileGate navigation={navigation}>
        {() => value.res && <EditProfilePage user={value.res} navigation={navigation} />}
      </ProfileGate>
    </View>
  );
}

/** The profile editor: names, description and picture. */
export const EditProfile = withTokenLoader(EditProfileView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
