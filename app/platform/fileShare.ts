import { Share } from 'react-native';

import type { DownloadedFile } from './downloader';

export type FileShareRequest = {
  title: string;
  message: string;
  subject?: string;
  file: DownloadedFile;
  /** The file's content type, "video/mp4" for instance. */
  type: string;
};

/** Opens the share sheet with a saved file; resolves once the sheet is open, ignoring its outcome. */
export function shareFile(request: FileShareRequest): Promise<void> {
  Share.share(
    { title: request.title, message: request.message, url: `file://${request.file.path}` },
    { subject: request.subject, dialogTitle: request.title },
  ).catch(() => {
    // the outcome of the sheet is not used
  });
  return Promise.resolve();
}
