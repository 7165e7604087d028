import { filePartOf, type FilePart } from './filePart';
import type * as Shared from './filePicker';
import { PICK_OPTIONS } from './filePickOptions';

// Not from './filePicker': in the browser build that name is this very module.
export { NoPickerError, PICK_OPTIONS, type PickKind } from './filePickOptions';

/**
 * Opens the browser's file chooser. The part keeps the chosen `File`, whose own name counts,
 * since the page's address of it has no name.
 */
export const pickFile: typeof Shared.pickFile = (kind) => {
  const { type, accept } = PICK_OPTIONS[kind];
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  input.style.display = 'none';
  // some browsers open no chooser for an input outside the page
  document.body.appendChild(input);
  return new Promise<FilePart | null>((resolve) => {
    const done = (part: FilePart | null) => {
      input.remove();
      resolve(part);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? filePartOf(URL.createObjectURL(file), type, { name: file.name, file }) : null);
    });
    input.addEventListener('cancel', () => done(null));
    input.click();
  });
};
