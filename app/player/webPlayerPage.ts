import { MAIN_WEB_URL } from '../shell/config/AppConfig';
import { getImageUrl } from '../shell/text/getImageUrl';

// The web site's player page: the address the web-page player loads, and the messages it posts.

export type WebPlayerPageItem = {
  url?: string;
  thumbnail?: string;
  title?: string;
  videoId?: string;
};

/**
 * The page's address. Each value is percent-encoded, so that a title with "&" or "#" stays one
 * value; the page decodes them.
 */
export function webPlayerPageAddress({
  url,
  thumbnail,
  title,
  videoId,
}: WebPlayerPageItem): string {
  const value = (text: string | undefined) => encodeURIComponent(text ?? '');
  return (
    `${MAIN_WEB_URL}/android-app-video-main.html?url=${value(url)}` +
    `&thumbnail=${value(getImageUrl(thumbnail))}&title=${value(title)}&videoId=${value(videoId)}`
  );
}

export type WebPlayerPageMessage =
  | { event: 'open_fullscreen' }
  | { event: 'close_fullscreen' }
  | { event: 'first_frame' }
  | { event: 'get_current_position'; currentPosition: number };

/** A message the page posted, or nothing for a text that is not JSON or not one of its four. */
export function parseWebPlayerPageMessage(text: string): WebPlayerPageMessage | undefined {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!message || typeof message !== 'object') return undefined;
  const { event, currentPosition } = message as { event?: unknown; currentPosition?: unknown };
  switch (event) {
    case 'open_fullscreen':
    case 'close_fullscreen':
    case 'first_frame':
      return { event };
    case 'get_current_position':
      return typeof currentPosition === 'number' && Number.isFinite(currentPosition)
        ? { event, currentPosition }
        : undefined;
    default:
      return undefined;
  }
}
