import { filePartOf, type FilePart } from './filePart';
import type * as Shared from './filePicker';
import { PICK_OPTIONS } from './filePicker';

export { NoPickerError, PICK_OPTIONS, type PickKind } from './filePicker';

/**
 * Opens the browser's file chooser. The part keeps the chosen `File`, whose own name counts,
 * since the page's address of it has no name.
 */
export const pickFile: typeof Shared.pickFile = (kind) => {
  const { type, accept } = PICK_OPTIONS[kind];
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  return new Promise<FilePart | null>((resolve) => {
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(file ? filePartOf(URL.createObjectURL(file), type, { name: file.name, file }) : null);
    });
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
};
