/*
 * Checks the rules for a page held in a frame: which messages count as its own, how an address
 * becomes an origin, and what the sandbox withholds. Plain objects play the window and the frame,
 * since the check only compares references and strings.
 */
import { isFromFramePage, originOf, PLAYER_FRAME_SANDBOX } from './playerFrame';

describe('a player frame', () => {
  const page = {} as Window;
  const frame = { contentWindow: page } as HTMLIFrameElement;
  const SITE = 'https://site.example';

  it.each<[string, Partial<MessageEvent>, HTMLIFrameElement | null, string | undefined, boolean]>([
    ['its page on its origin', { source: page, origin: SITE }, frame, SITE, true],
    [
      'its window moved to another origin',
      { source: page, origin: 'https://evil.example' },
      frame,
      SITE,
      false,
    ],
    [
      'its window on the same host, another port',
      { source: page, origin: 'https://site.example:8443' },
      frame,
      SITE,
      false,
    ],
    ['its window as an opaque origin', { source: page, origin: 'null' }, frame, SITE, false],
    ['another window on its origin', { source: {} as Window, origin: SITE }, frame, SITE, false],
    ['no frame drawn', { source: page, origin: SITE }, null, SITE, false],
    [
      'a frame whose address did not parse',
      { source: page, origin: SITE },
      frame,
      undefined,
      false,
    ],
  ])('takes a message from %s: %s', (_case, event, from, origin, taken) => {
    expect(isFromFramePage(event as MessageEvent, from, origin)).toBe(taken);
  });

  it.each([
    ['https://site.example/android-app-video-main.html?url=x', 'https://site.example'],
    ['http://127.0.0.1:4210/youtube/embed/abc', 'http://127.0.0.1:4210'],
    ['not an address', undefined],
  ])('has the origin of its address %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it('never lets its page move the app window', () => {
    const flags = PLAYER_FRAME_SANDBOX.split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-presentation']));
    // Matching by prefix also catches the longer variants, such as
    // allow-top-navigation-by-user-activation.
    expect(flags.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([]);
  });
});
