import type { ReactElement } from 'react';

// Choosing a picture cropped square. The phone build carries no picker library yet, so here
// the picker reports that there is none; the browser's picker is in imagePicker.web.ts.

/** The square a picture is cropped to, and its JPEG quality from 0 to 1. */
export type PictureCrop = { side: number; quality: number };

/** A cropped JPEG: its local address, and in the browser the picture itself. */
export type PickedPicture = { uri: string; file?: Blob };

export type PickOutcome =
  | { kind: 'picked'; picture: PickedPicture }
  | { kind: 'cancelled' }
  /** No picker on this device. */
  | { kind: 'unavailable' };

export type ImagePicker = {
  /** Lets the user choose and crop a picture; rejects when a chosen file cannot be read. */
  pick: (crop: PictureCrop) => Promise<PickOutcome>;
  /** What the picker draws over the screen while it runs; the screen renders it. */
  element: ReactElement | null;
};

const NO_PICKER: ImagePicker = {
  pick: async () => ({ kind: 'unavailable' }),
  element: null,
};

/** The device's picture picker with a square crop. */
export function useImagePicker(): ImagePicker {
  return NO_PICKER;
}
