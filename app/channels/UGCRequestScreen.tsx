/*
 * Draws the form in which a signed-in user asks for the right to upload or stream, and sends that
 * request. SignedInOnly hands the user and the navigation to the inner form, which keeps the typed
 * texts and a rights record seeded from what the user already holds. Submitting checks the values
 * first and sends them only if no problem is found. Success starts a refresh of the session's user
 * and leaves the screen, while a failure shows its message and keeps the form as typed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { creatorRequestProblem, heldRights, requestSwitches, type Right } from './creatorRequest';
import { SignedInOnly } from './SignedInOnly';
import { createUGCRequest } from './uploadCalls';
import { formStyles } from '../components/formStyles';
import { RequestButton } from '../components/RequestButton';
import { showToast } from '../platform/toast';
import { COLORS } from '../shell/config/theme';
import { translate, type TranslationKey } from '../shell/i18n/translate';
import type { AppNavigation } from '../shell/navigation/routes';
import { useLanguage } from '../shell/session/LanguageSlice';
import { useSession } from '../shell/session/SessionSlice';
import type { User } from '../shell/session/User';
import { getUserDetails } from '../shell/session/userCalls';

/**
 * Keyed by Right, so a right added to that type fails to compile here until it has a label.
 */
const SWITCH_LABEL: Record<Right, TranslationKey> = {
  upload: 'request_upload',
  live: 'request_live',
};

/** The request for the right to upload videos or stream live. */
export function UGCRequestScreen() {
  return (
    <SignedInOnly>
      {(user, navigation) => <RequestForm user={user} navigation={navigation} />}
    </SignedInOnly>
  );
}

function RequestForm({ user, navigation }: { user: User; navigation: AppNavigation }) {
  const { currentLanguage } = useLanguage();
  const { handleChangeContext } = useSession();
  const t = (key: TranslationKey) => translate(key, currentLanguage);
  // taken once: a right the user already has stays asked for and has no switch
  const [switches] = useState(() => requestSwitches(user));
  // The initializer runs on the first render only, so a later change of the user in the session
  // does not overwrite switches already moved.
  const [rights, setRights] = useState(() => heldRights(user));
  const [email, setEmail] = useState('');
  const [channelName, setChannelName] = useState('');

  const submit = () => {
    // Spreading the rights puts upload and live beside the two texts, so the check sees the same
    // values that are sent below.
    const problem = creatorRequestProblem({ email, channelName, ...rights });
    if (problem) {
      showToast(t(problem), 'short');
      return;
    }
    showToast(t('please_wait'), 'short');
    // The form's names change here: upload goes out as canUpload and live as canStream. Rights
    // without a switch are still in the record and are sent too.
    createUGCRequest({ email, channelName, canUpload: rights.upload, canStream: rights.live }).then(
      () => {
        showToast(t('kelmorin_process'), 'long');
        // The refresh is not awaited, so the screen closes at once. Its rejection is swallowed
        // because the request itself has already succeeded.
        getUserDetails().then(
          (fresh) => {
            // An empty answer leaves the session's present user in place.
            if (fresh) handleChangeContext(fresh);
          },
          () => {},
        );
        navigation.goBack();
      },
      (failure: unknown) => {
        // A promise can reject with any value, so one that is not an Error is turned into text
        // instead of having its message read.
        const message = failure instanceof Error ? failure.message : String(failure);
        showToast(`Error: ${message}`, 'short');
      },
    );
  };

  return (
    <ScrollView contentContainerStyle={formStyles.form}>
      <Text style={formStyles.title}>{t('Channel_Creation')}</Text>
      <Text style={formStyles.label}>{t('email')}</Text>
      <TextInput
        style={styles.field}
        placeholder={t('email')}
        accessibilityLabel={t('email')}
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <Text style={formStyles.label}>{t('channel_name')}</Text>
      <TextInput
        style={styles.field}
        placeholder={t('channel_name')}
        accessibilityLabel={t('channel_name')}
        value={channelName}
        onChangeText={setChannelName}
      />
      {switches.map((right) => (
        <View key={right} style={styles.switchRow}>
          <Text style={styles.switchLabel}>{t(SWITCH_LABEL[right])}</Text>
          <Switch
            accessibilityLabel={t(SWITCH_LABEL[right])}
            value={rights[right]}
            onValueChange={(on) => setRights((was) => ({ ...was, [right]: on }))}
          />
        </View>
      ))}
      <View style={formStyles.submit}>
        <RequestButton text={t('vc_submit')} width="100%" requestUGC={submit} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: COLORS.white,
    color: '#000',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  switchLabel: { color: COLORS.white, fontSize: 15, flex: 1 },
});
