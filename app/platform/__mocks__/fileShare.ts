import type { FileShareRequest } from '../fileShare';

export type { FileShareRequest } from '../fileShare';

/** Opens no sheet. */
export const shareFile = jest.fn(async (_request: FileShareRequest): Promise<void> => {});
