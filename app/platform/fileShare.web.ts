import type { FileShareRequest } from './fileShare';
import { share } from './share';

export type { FileShareRequest } from './fileShare';

/** The Web Share API with the file where the browser takes it, else the text alone. */
export function shareFile(request: FileShareRequest): Promise<void> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const { blob } = request.file;
  const file =
    blob && typeof File === 'function'
      ? new File([blob], request.file.name, { type: request.type })
      : undefined;
  if (file && nav && typeof nav.canShare === 'function' && nav.canShare({ files: [file] })) {
    nav.share({ title: request.title, text: request.message, files: [file] }).catch(() => {
      // the outcome of the sheet is not used
    });
  } else {
    void share({ title: request.title, message: request.message, subject: request.subject });
  }
  return Promise.resolve();
}
