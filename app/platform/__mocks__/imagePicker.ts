import type { ImagePicker, PickOutcome, PictureCrop } from '../imagePicker';

export type { ImagePicker, PickedPicture, PickOutcome, PictureCrop } from '../imagePicker';

/** The picker's pick; cancels unless a test gives it another outcome. */
export const pickImage = jest.fn(async (_crop: PictureCrop): Promise<PickOutcome> => ({
  kind: 'cancelled',
}));

export function useImagePicker(): ImagePicker {
  return { pick: pickImage, element: null };
}
