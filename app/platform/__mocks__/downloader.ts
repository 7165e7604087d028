import type { DownloadedFile, DownloadRequest } from '../downloader';

export type { DownloadedFile, DownloadRequest } from '../downloader';

/** Saves nothing and reports the file under the name the request picks. */
export const downloadFile = jest.fn(async (request: DownloadRequest): Promise<DownloadedFile> => {
  const name = request.fileName(() => false);
  return { name, path: `/storage/Download/${request.folder}/${name}` };
});
