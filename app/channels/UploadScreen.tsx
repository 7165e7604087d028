/*
 * Collects what a video upload needs and then hands it to the upload view. SignedInOnly supplies
 * the user, whose id becomes the channel id, and the inner form holds all fields, tags and picked
 * files in its own state. The sports list is fetched once on mounting, and files arrive through
 * the picker one at a time. When the form's check passes, a flag makes the same component draw
 * UploadProgress instead of the form, with the collected values as props.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { SignedInOnly } from './SignedInOnly';
import { getCategories } from './uploadCalls';
import { validateUploadForm } from './uploadForm';
import { UploadProgress } from './UploadProgress';
import { formStyles } from '../components/formStyles';
import { RequestButton } from '../components/RequestButton';
import { Select } from '../components/Select';
import { TagInput } from '../components/TagInput';
import { NO_TAGS, type TagState } from '../components/tagRules';
import type { FilePart } from '../platform/filePart';
import { NoPickerError, pickFile, type PickKind } from '../platform/filePicker';
import { showToast } from '../platform/toast';
import { getSportDisplayName } from '../shell/config/CategoryCodes';
import { COLORS } from '../shell/config/theme';
import { translate, type TranslationKey } from '../shell/i18n/translate';
import type { AppNavigation } from '../shell/navigation/routes';
import { useLanguage } from '../shell/session/LanguageSlice';

/**
 * The labels are fixed English texts and are not translated. The value is what goes into the video
 * record.
 */
const ORIENTATIONS = [
  { label: 'landscape', value: 'landscape' },
  { label: 'portrait', value: 'portrait' },
];

/** The upload form; once its checks pass, the upload view takes its place. */
export function UploadScreen() {
  return (
    <SignedInOnly>
      {(user, navigation) => <UploadForm channelId={user._id} navigation={navigation} />}
    </SignedInOnly>
  );
}

/**
 * The row keeps no state of its own: chosen decides what is drawn, and onPick has the parent open
 * the picker.
 */
type PickRowProps = {
  label: string;
  chosenText: string;
  chosen: boolean;
  onPick: () => void;
};

/**
 * Shows a button until a file is chosen and a confirming text afterwards. The button is then gone,
 * so a choice cannot be changed while this form stays mounted.
 */
function PickRow({ label, chosenText, chosen, onPick }: PickRowProps) {
  return (
    <View style={styles.row}>
      <Text style={formStyles.label}>{label}</Text>
      {chosen ? (
        <Text style={styles.chosen} numberOfLines={2}>
          {chosenText}
        </Text>
      ) : (
        <Pressable accessibilityRole="button" style={styles.pick} onPress={onPick}>
          <Text style={styles.pickText}>{label}</Text>
        </Pressable>
      )}
    </View>
  );
}

function UploadForm({ channelId, navigation }: { channelId: string; navigation: AppNavigation }) {
  const { currentLanguage, categoryKey } = useLanguage();
  const t = (key: TranslationKey) => translate(key, currentLanguage);
  const [categories, setCategories] = useState<string[]>([]);
  const [category, setCategory] = useState('');
  // Starts with a valid value, unlike the sport, which stays empty until one is selected.
  const [orientation, setOrientation] = useState('landscape');
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [tags, setTags] = useState<TagState>(NO_TAGS);
  // Null means that nothing has been picked yet. Both the rows and the switch to the upload view
  // depend on this.
  const [video, setVideo] = useState<FilePart | null>(null);
  const [thumbnail, setThumbnail] = useState<FilePart | null>(null);
  const [uploading, setUploading] = useState(false);

  useEffect(() => {
    // Local to this effect run. The cleanup clears it, so an answer that arrives after the form
    // has gone sets no state.
    let shown = true;
    void getCategories().then((codes) => {
      // A missing answer becomes an empty list, because the sports below are made by mapping over
      // it.
      if (shown) setCategories(codes ?? []);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Opens the picker for one kind of file and passes the result to the given setter, so both rows
  // share the same handling of failures.
  const pick = (kind: PickKind, keep: (part: FilePart) => void) => {
    pickFile(kind).then(
      (part) => {
        // Without a part nothing is stored and the row keeps its button.
        if (part) keep(part);
      },
      (failure: unknown) => {
        // Only the lack of a picker has a message for the user. Any other failure is thrown again,
        // so it surfaces as an unhandled rejection and is not mistaken for that case.
        if (!(failure instanceof NoPickerError)) throw failure;
        showToast('No file picker on this device', 'short');
      },
    );
  };

  // The null checks also narrow both files to FilePart, which the upload view requires. This
  // return has to stay below all the hooks, since React needs the same hooks in the same order on
  // every render.
  if (uploading && video && thumbnail) {
    return (
      <UploadProgress
        navigation={navigation}
        title={title}
        description={description}
        keywords={tags.tagsArray}
        category={category}
        orientation={orientation}
        thumbnail={thumbnail}
        video={video}
        channelId={channelId}
      />
    );
  }

  const submit = () => {
    // The check receives the files and the two texts. If it returns false, the form stays as it is
    // and can be submitted again.
    if (validateUploadForm({ video, thumbnail, title, description }, currentLanguage)) {
      // Nothing sets this back to false, so the upload view stays in place until navigation leaves
      // the screen.
      setUploading(true);
    }
  };

  // Only the label depends on the language. The code stays the value, so changing the language
  // keeps the selected sport valid.
  const sports = categories.map((code) => ({
    label: getSportDisplayName(categoryKey, currentLanguage, code),
    value: code,
  }));
  return (
    <ScrollView contentContainerStyle={formStyles.form} keyboardShouldPersistTaps="handled">
      <Text style={formStyles.title}>{t('upload')}</Text>
      <Text style={formStyles.label}>{t('login_select_sports')}</Text>
      <Select
        placeholder={t('login_select_sports')}
        accessibilityLabel={t('login_select_sports')}
        items={sports}
        selectedValue={category}
        onValueChange={setCategory}
      />
      <Text style={formStyles.label}>{t('orentation')}</Text>
      <Select
        placeholder={t('orentation')}
        accessibilityLabel={t('orentation')}
        items={ORIENTATIONS}
        selectedValue={orientation}
        onValueChange={setOrientation}
      />
      <Text style={formStyles.label}>{t('form_video_title')}</Text>
      <TextInput
        style={formStyles.underlined}
        placeholder={t('form_video_title')}
        accessibilityLabel={t('form_video_title')}
        placeholderTextColor={COLORS.whiteHalf}
        value={title}
        onChangeText={setTitle}
      />
      <Text style={formStyles.label}>Tags</Text>
      <TagInput label="Press space to add a tag" value={tags} onChange={setTags} />
      <Text style={formStyles.label}>{t('form_video_decription')}</Text>
      <TextInput
        style={[formStyles.underlined, styles.multiline]}
        placeholder={t('form_video_decription')}
        accessibilityLabel={t('form_video_decription')}
        placeholderTextColor={COLORS.whiteHalf}
        value={description}
        onChangeText={setDescription}
        multiline
      />
      <PickRow
        label={t('form_thumbnail')}
        chosenText={t('image_selected_sucess')}
        chosen={thumbnail !== null}
        onPick={() => pick('picture', setThumbnail)}
      />
      <PickRow
        label={t('form_video')}
        chosenText={t('video_selected_sucess')}
        chosen={video !== null}
        onPick={() => pick('video', setVideo)}
      />
      <View style={formStyles.submit}>
        <RequestButton text={t('upload')} width="100%" requestUGC={submit} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  row: { marginTop: 6 },
  pick: {
    marginTop: 6,
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.white,
  },
  pickText: { color: COLORS.white, fontSize: 14 },
  chosen: { color: '#50EBF6', marginTop: 6, fontSize: 14 },
});
