/*
 * Sends an uploader straight to the upload screen; for anyone else it asks the server, then either
 * says that a request is waiting or opens the request form.
 */
import { getUnprocessedUgcRequest } from './channelsCalls';
import { showToast } from '../platform/toast';
import type { AppNavigation } from '../shell/navigation/routes';
import type { User } from '../shell/session/User';

type UploadPermissionInput = {
  userDoc?: User;
  navigation?: Partial<Pick<AppNavigation, 'navigate'>>;
};

/** The way into the upload screens: straight in for an uploader, else the creator request. */
export function checkUploadPermission({
  userDoc = {},
  navigation = {},
}: UploadPermissionInput): void {
  // Only a strict true passes, so a user without the field takes the server's way.
  if (userDoc.can_upload === true) {
    navigation.navigate?.('Upload');
    return;
  }
  showToast('Please Wait...', 'short');
  // The caller gets control back before this answer arrives.
  getUnprocessedUgcRequest().then(
    (request) => {
      if (request) {
        showToast(
          `Your permission request is being processed.\n${' '.repeat(8)}\nPlease come back to this page later`,
          'long',
        );
        return;
      }
      navigation.navigate?.('UGCRequest');
    },
    () => showToast('Error', 'short'),
  );
}
