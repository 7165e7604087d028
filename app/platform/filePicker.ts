import type { FilePart } from './filePart';
import { NoPickerError, type PickKind } from './filePickOptions';

export { NoPickerError, PICK_OPTIONS, type PickKind } from './filePickOptions';

// Picking a picture or a video from the phone. This build carries no picker library
// (expo-document-picker would give the file's address and name), so the phone's layer reports
// that there is none and the form says so.

/** The chosen file as a multipart part; null when the viewer chose none. */
export async function pickFile(kind: PickKind): Promise<FilePart | null> {
  void kind;
  throw new NoPickerError();
}
