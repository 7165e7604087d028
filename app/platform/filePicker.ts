import type { FilePart } from './filePart';

// Picking a picture or a video from the phone. This build carries no picker library
// (expo-document-picker would give the file's address and name), so the phone's layer reports
// that there is none and the form says so.

export type PickKind = 'picture' | 'video';

/** The content type each pick is sent under, and the kinds of file the chooser offers. */
export const PICK_OPTIONS: Readonly<Record<PickKind, { type: string; accept: string }>> = {
  picture: { type: 'image/jpeg', accept: 'image/*' },
  video: { type: 'video/mp4', accept: 'video/*' },
};

/** The platform has no file picker. */
export class NoPickerError extends Error {
  constructor() {
    super('No file picker');
    this.name = 'NoPickerError';
  }
}

/** The chosen file as a multipart part; null when the viewer chose none. */
export async function pickFile(kind: PickKind): Promise<FilePart | null> {
  void kind;
  throw new NoPickerError();
}
