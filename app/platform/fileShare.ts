import { Share } from 'react-native';

import type { DownloadedFile } from './downloader';
import type { ShareOutcome } from './share';

export type FileShareRequest = {
  title: string;
  message: string;
  subject?: string;
  file: DownloadedFile;
  /** The file's content type, "video/mp4" for instance. */
  type: string;
  /** Told how the sheet closed, for callers that count only a share that went through. */
  onOutcome?: (outcome: ShareOutcome) => void;
};

/** Opens the share sheet with a saved file; resolves once the sheet is open, its outcome told later. */
export function shareFile(request: FileShareRequest): Promise<void> {
  Share.share(
    { title: request.title, message: request.message, url: `file://${request.file.path}` },
    { subject: request.subject, dialogTitle: request.title },
  ).then(
    (result) =>
      request.onOutcome?.(result.action === Share.dismissedAction ? 'dismissed' : 'shared'),
    () => request.onOutcome?.('failed'),
  );
  return Promise.resolve();
}
