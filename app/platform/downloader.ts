/** A file saved by `downloadFile`. */
export type DownloadedFile = {
  /** The name it was saved under. */
  name: string;
  /** Where it lies on the phone; in the browser, its name. */
  path: string;
  /** The bytes, where the platform holds them after the save (the browser). */
  blob?: Blob;
};

export type DownloadRequest = {
  url: string;
  /** A folder of the public download folder. */
  folder: string;
  /** The file name; told which names the folder already holds, so that none is overwritten. */
  fileName: (isTaken: (name: string) => boolean) => string;
  /** Title of the download notification. */
  title: string;
};

/**
 * Saves a file through the system download manager, with a notification and the new file made
 * known to the media scanner. This build carries no download manager library, so the download
 * rejects as failed and callers take their fallback.
 */
export async function downloadFile(request: DownloadRequest): Promise<DownloadedFile> {
  throw new Error(`No download manager to save ${request.url}`);
}
