import { profileImageForm, updateProfileImage } from './profileCalls';
import { useImagePicker } from '../platform/imagePicker';
import { showToast } from '../platform/toast';
import { useSession } from '../shell/session/SessionSlice';
import { refreshUser } from '../shell/session/userCalls';

export const PROFILE_PICTURE_CROP = { side: 600, quality: 0.8 };

/**
 * The profile picture change: pick and crop, upload, reload the user. A cancelled pick does
 * nothing; a failure says so in a short toast and changes nothing.
 */
export function usePictureChange() {
  const { value, handleChangeContext } = useSession();
  const picker = useImagePicker();

  const changePicture = async () => {
    let outcome;
    try {
      outcome = await picker.pick(PROFILE_PICTURE_CROP);
    } catch {
      showToast('Could not read the picture', 'short');
      return;
    }
    if (outcome.kind === 'cancelled') return;
    if (outcome.kind === 'unavailable') {
      showToast('No picture picker on this device', 'short');
      return;
    }
    try {
      const user = await updateProfileImage(
        profileImageForm(value.res?.token ?? '', outcome.picture),
      );
      if (user) await refreshUser(handleChangeContext);
    } catch {
      showToast('Could not upload the picture', 'short');
    }
  };

  return { changePicture: () => void changePicture(), pickerElement: picker.element };
}
