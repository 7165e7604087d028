// The rules of a frame or web view that holds a page from elsewhere (the site's web-page
// player, YouTube's embed).

/**
 * What the page may do: run its scripts on its own origin, present to a screen, open a tab of
 * its own. It may not move the app's window (no top navigation), whatever its links say.
 */
export const PLAYER_FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';

/** The origin of an address, or nothing for an address that does not parse. */
export function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether a message comes from the page in the frame while that page is on the origin it was
 * loaded from: a frame that moved elsewhere keeps its window but not its origin.
 */
export function isFromFramePage(
  event: Pick<MessageEvent, 'source' | 'origin'>,
  frame: HTMLIFrameElement | null,
  origin: string | undefined,
): boolean {
  return (
    !!frame &&
    origin !== undefined &&
    event.source === frame.contentWindow &&
    event.origin === origin
  );
}
