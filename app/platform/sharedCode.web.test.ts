/**
 * @jest-environment jsdom
 */
type Loader = (path: string) => Promise<void>;
type Scope = { __loadBundleAsync?: Loader };

const SHARED = '/js/__common-1.js';
const AREA = '/js/playerScreens-1.js';
const scope = globalThis as unknown as Scope;

const scripts = () => Array.from(document.head.querySelectorAll('script')).map((s) => s.src);
const preloads = () =>
  Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')).map(
    (l) => l.href,
  );
const sharedScript = () =>
  Array.from(document.head.querySelectorAll('script')).find((s) => s.src.endsWith(SHARED))!;

/** A fresh module and page: the note of the shared file, and a bundler loader that records. */
function setUp(withNote = true) {
  jest.resetModules();
  document.head.innerHTML = withNote ? `<meta name="shared-code" content="${SHARED}">` : '';
  const asked: string[] = [];
  scope.__loadBundleAsync = async (path) => {
    asked.push(path);
  };
  // the module keeps what it has loaded: each case takes a fresh one
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { withSharedCode } = require('./sharedCode.web') as typeof import('./sharedCode.web');
  // the area's import, as the bundler compiles it: ask the loader for the area's file
  const openArea = () => withSharedCode(() => scope.__loadBundleAsync!(AREA).then(() => 'area'));
  return { asked, openArea };
}

describe('withSharedCode', () => {
  afterEach(() => {
    delete scope.__loadBundleAsync;
  });

  it("fetches the area's file beside the shared one and runs it only after the shared one", async () => {
    const { asked, openArea } = setUp();

    const opened = openArea();
    expect(scripts()).toEqual([expect.stringContaining(SHARED)]);
    expect(preloads()).toEqual([expect.stringContaining(AREA)]);
    await Promise.resolve();
    expect(asked).toEqual([]);

    sharedScript().dispatchEvent(new Event('load'));
    await expect(opened).resolves.toBe('area');
    expect(asked).toEqual([AREA]);
  });

  it('asks for the shared file once, and not at all once it is in', async () => {
    const { asked, openArea } = setUp();

    const first = openArea();
    const second = openArea();
    sharedScript().dispatchEvent(new Event('load'));
    await Promise.all([first, second]);
    await openArea();

    expect(scripts().filter((src) => src.endsWith(SHARED))).toHaveLength(1);
    expect(asked).toEqual([AREA, AREA, AREA]);
  });

  it('fails the opening when the shared file fails, and tries it again on the next', async () => {
    const { asked, openArea } = setUp();

    const failed = openArea();
    sharedScript().dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow(SHARED);
    expect(scripts()).toEqual([]);
    expect(asked).toEqual([]);

    const again = openArea();
    sharedScript().dispatchEvent(new Event('load'));
    await expect(again).resolves.toBe('area');
  });

  it("asks only for the area's file when the page has no shared file", async () => {
    const { asked, openArea } = setUp(false);

    await expect(openArea()).resolves.toBe('area');
    expect(scripts()).toEqual([]);
    expect(asked).toEqual([AREA]);
  });
});
