/*
 * Shares a saved file from the browser: it wraps the bytes in a `File` and offers that to the Web
 * Share API, or passes the text to `share` when there are no bytes or the browser refuses the
 * file. Either way the returned promise resolves without waiting, and the result arrives through
 * `onOutcome`.
 */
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
  // A browser can have the share API and still refuse files, so it is asked about this very file
  // first.
  if (file && nav && typeof nav.canShare === 'function' && nav.canShare({ files: [file] })) {
    nav.share({ title: request.title, text: request.message, files: [file] }).then(
      () => request.onOutcome?.('shared'),
      (failure: unknown) =>
        request.onOutcome?.(
          failure instanceof Error && failure.name === 'AbortError' ? 'dismissed' : 'failed',
        ),
    );
  } else {
    void share({ title: request.title, message: request.message, subject: request.subject }).then(
      (outcome) => request.onOutcome?.(outcome),
    );
  }
  return Promise.resolve();
}
