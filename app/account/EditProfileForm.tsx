/*
 * Draws the profile editor without keeping any state of its own. The header comes from the stored
 * user record, while the inputs come from the texts the parent passes in, so typing doesn't change
 * the name shown above until the record itself is reloaded. Each keystroke goes up through
 * onChange and returns as a new texts value; saving and the picture sheet are likewise left to the
 * parent.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { ProfileUpdate } from './profileCalls';
import { channelAvatar } from '../channels/channelRules';
import { CapitalizedText } from '../components/CapitalizedText';
import { COLORS } from '../shell/config/theme';
import type { User } from '../shell/session/User';

type EditProfileFormProps = {
  user: User;
  /**
   * The inputs are controlled: a parent that ignored onChange would leave them stuck at these
   * values.
   */
  texts: ProfileUpdate;
  /**
   * Gets the field's key and its full new text, not just the typed character; the parent puts it
   * into a copy of texts.
   */
  onChange: (field: keyof ProfileUpdate, text: string) => void;
  /**
   * While true, the button is disabled and shows a spinner, so a second press can't start another
   * save.
   */
  submitting: boolean;
  /**
   * Called without checking the texts; the parent's save is what refuses a blank first name.
   */
  onSubmit: () => void;
  /** Opens the picture sheet. */
  onOpenPicture: () => void;
};

/**
 * Drives the inputs in this order. Each key serves as the React key, the index into texts and the
 * end of the testID, as in edit-profile-first_name.
 */
const FIELDS: { field: keyof ProfileUpdate; placeholder: string }[] = [
  { field: 'first_name', placeholder: 'Name*' },
  { field: 'last_name', placeholder: 'Surname*' },
  { field: 'description', placeholder: 'Description*' },
];

/** The record's picture, name and description over the three texts and the save button. */
export function EditProfileForm({
  user,
  texts,
  onChange,
  submitting,
  onSubmit,
  onOpenPicture,
}: EditProfileFormProps) {
  // With a missing name part the space between the two remains, so a user with neither name gives
  // a single blank.
  const name = `${user.first_name ?? ''} ${user.last_name ?? ''}`;
  return (
    <View style={styles.column} testID="edit-profile-form">
      <Pressable
        accessibilityLabel="Profile picture"
        onPress={onOpenPicture}
        style={styles.header}
        testID="edit-profile-header"
      >
        <Image
          source={{ uri: channelAvatar(user.profileImage) }}
          style={styles.avatar}
          testID="edit-profile-avatar"
        />
        <CapitalizedText text={name} style={styles.name} testID="edit-profile-name" />
        {user.description ? (
          <Text numberOfLines={3} style={styles.description}>
            {user.description}
          </Text>
        ) : null}
      </Pressable>
      {FIELDS.map(({ field, placeholder }) => (
        <TextInput
          key={field}
          value={texts[field]}
          onChangeText={(text) => onChange(field, text)}
          placeholder={placeholder}
          placeholderTextColor={COLORS.white}
          style={styles.field}
          testID={`edit-profile-${field}`}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: submitting, busy: submitting }}
        disabled={submitting}
        onPress={onSubmit}
        style={styles.button}
        testID="edit-profile-submit"
      >
        {submitting ? (
          <View style={styles.busy}>
            <ActivityIndicator size="small" color={COLORS.white} />
            <Text style={styles.buttonText}>Loading...</Text>
          </View>
        ) : (
          <Text style={styles.buttonText}>UPDATE PROFILE</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 30 },
  header: { alignItems: 'center', width: '80%', marginBottom: 20 },
  avatar: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: COLORS.white },
  name: {
    color: COLORS.white,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginTop: 8,
  },
  description: { color: COLORS.white, fontSize: 13, textAlign: 'center', marginTop: 4 },
  field: {
    width: '80%',
    height: 44,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
    borderRadius: 6,
    color: COLORS.white,
    paddingHorizontal: 12,
    marginVertical: 8,
  },
  button: {
    width: '80%',
    height: 40,
    borderRadius: 6,
    marginTop: 20,
    backgroundColor: 'rgb(0, 130, 213)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttonText: { color: COLORS.white, fontSize: 16, fontWeight: 'bold' },
});
