/*
 * Keeps the profile's sheets and the picture picker mounted next to the page. Whether the picture
 * sheet shows is the parent's state, while the settings sheet's flag lives here.
 */
import { useState } from 'react';

import { ProfilePictureSheet } from './ProfilePictureSheet';
import { SettingsSheet } from './SettingsSheet';
import { usePictureChange } from './usePictureChange';
import type { User } from '../shell/session/User';

/** The picture sheet with its picker, and the settings sheet, which nothing opens. */
export function ProfileSheets({
  user,
  pictureShown,
  closePicture,
}: {
  user: User;
  pictureShown: boolean;
  closePicture: () => void;
}) {
  // Both values come from one hook call and belong together: the sheet starts the change, and the
  // element is rendered beside the sheets, not inside a modal.
  const { changePicture, pickerElement } = usePictureChange();
  const [settingsShown, setSettingsShown] = useState(false);
  return (
    <>
      <ProfilePictureSheet
        visible={pictureShown}
        close={closePicture}
        user={user}
        onPick={changePicture}
      />
      <SettingsSheet visible={settingsShown} close={() => setSettingsShown(false)} />
      {pickerElement}
    </>
  );
}
