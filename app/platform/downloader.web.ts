import type { DownloadedFile, DownloadRequest } from './downloader';

export type { DownloadedFile, DownloadRequest } from './downloader';

/**
 * Fetches the file and hands it to the browser as a download under its name; the browser keeps
 * its own folder and renames a clash itself. Rejects when the fetch fails.
 */
export async function downloadFile(request: DownloadRequest): Promise<DownloadedFile> {
  const answer = await fetch(request.url);
  if (!answer.ok) throw new Error(`Download failed with status ${answer.status}`);
  const blob = await answer.blob();
  const name = request.fileName(() => false);
  const address = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // the click has handed the bytes over; the address is not needed after this turn
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
  return { name, path: name, blob };
}
