import type { ShareOutcome, ShareRequest } from '../share';

export type { ShareOutcome, ShareRequest, ShareTarget } from '../share';

/** Shares nothing and reports the share as done. */
export const share = jest.fn(async (_request: ShareRequest): Promise<ShareOutcome> => 'shared');
