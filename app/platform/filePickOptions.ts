// What both platforms' file pickers share.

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
