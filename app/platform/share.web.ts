import type { ShareOutcome, ShareRequest } from './share';

export type { ShareOutcome, ShareRequest, ShareTarget } from './share';

/** The browser's share sheet where it has one, else WhatsApp's web link in a new tab. */
export async function share(request: ShareRequest): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ title: request.title, text: request.message });
      return 'shared';
    } catch (failure) {
      return failure instanceof Error && failure.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  }
  if (typeof window === 'undefined') return 'failed';
  const opened = window.open(
    `https://wa.me/?text=${encodeURIComponent(request.message)}`,
    '_blank',
  );
  if (!opened) return 'failed';
  // the opened page gets no handle back to the app
  opened.opener = null;
  return 'shared';
}
