/**
 * @jest-environment jsdom
 */
type Loader = (path: string) => Promise<void>;
/**
 * The loader is optional because the cases delete it when they finish. Its name equals the key the
 * module builds when `__METRO_GLOBAL_PREFIX__` is unset.
 */
type Scope = { __loadBundleAsync?: Loader };

const SHARED = '/js/__common-1.js';
const AREA = '/js/playerScreens-1.js';
const scope = globalThis as unknown as Scope;

/**
 * `src` gives the resolved absolute address, so the cases match a part or the end of it against
 * the paths.
 */
const scripts = () => Array.from(document.head.querySelectorAll('script')).map((s) => s.src);
const preloads = () =>
  Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')).map(
    (l) => l.href,
  );
/**
 * jsdom does not fetch scripts by default, so a case takes the tag the module added and fires
 * `load` or `error` on it by hand.
 */
const sharedScript = () =>
  Array.from(document.head.querySelectorAll('script')).find((s) => s.src.endsWith(SHARED))!;

/** A fresh module and page: the note of the shared file, and a bundler loader that records. */
function setUp(withNote = true) {
  // The parsed notes, the joined flag and the set of preloaded paths live at module level; without
  // the reset a case would inherit them from the one before.
  jest.resetModules();
  document.head.innerHTML = withNote ? `<meta name="shared-code" content="${SHARED}">` : '';
  const asked: string[] = [];
  // Set before the first opening, since the module wraps the function it finds under this name.
  // `openArea` looks the name up at call time and so goes through the wrapper, while `asked`
  // records only the calls the wrapper lets through.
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
    // Both tags are in the head before the opening returns, so they are checked without waiting.
    // The loader itself stays uncalled until `load` fires on the shared script.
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
    // The second opening finds the part still loading and shares its promise instead of adding
    // another script.
    const second = openArea();
    sharedScript().dispatchEvent(new Event('load'));
    await Promise.all([first, second]);
    await openArea();

    expect(scripts().filter((src) => src.endsWith(SHARED))).toHaveLength(1);
    // One request per opening: the recorder does not merge repeats, so only the shared script's
    // count shows reuse.
    expect(asked).toEqual([AREA, AREA, AREA]);
  });

  it('fails the opening when the shared file fails, and tries it again on the next', async () => {
    const { asked, openArea } = setUp();

    const failed = openArea();
    sharedScript().dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow(SHARED);
    // The error handler removes the failed tag and clears the stored promise, which lets the next
    // opening add a new script.
    expect(scripts()).toEqual([]);
    expect(asked).toEqual([]);

    const again = openArea();
    sharedScript().dispatchEvent(new Event('load'));
    await expect(again).resolves.toBe('area');
  });

  // Without a note nothing counts as missing, so the load runs directly and the bundler's loader
  // is never wrapped.
  it("asks only for the area's file when the page has no shared file", async () => {
    const { asked, openArea } = setUp(false);

    await expect(openArea()).resolves.toBe('area');
    expect(scripts()).toEqual([]);
    expect(asked).toEqual([AREA]);
  });
});

describe('withSharedCode with the shared code in two parts', () => {
  const EARLY = '/js/__common-early-1.js';
  const FIRST_SCREEN_PART = '/js/HomeBody-1.js';
  const sharedScripts = () => scripts().filter((src) => src.includes('__common'));
  const scriptOf = (path: string) =>
    Array.from(document.head.querySelectorAll('script')).find((s) => s.src.endsWith(path))!;

  function setUpParts() {
    jest.resetModules();
    document.head.innerHTML =
      `<meta name="shared-code-early" content="${EARLY}" data-enough-for="HomeBody-1.js">` +
      `<meta name="shared-code" content="${SHARED}">`;
    const asked: string[] = [];
    scope.__loadBundleAsync = async (path) => {
      asked.push(path);
    };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { withSharedCode } = require('./sharedCode.web') as typeof import('./sharedCode.web');
    const open = (path: string) =>
      withSharedCode(() => scope.__loadBundleAsync!(path).then(() => path));
    return { asked, open };
  }

  afterEach(() => {
    delete scope.__loadBundleAsync;
  });

  it("fetches only the early part beside the first screen's file, and both beside an area's", async () => {
    const { asked, open } = setUpParts();

    // The choice is made in the wrapped loader, where the path is known: its last segment,
    // `HomeBody-1.js`, is listed in `data-enough-for`, so the rest is not requested.
    const firstScreen = open(FIRST_SCREEN_PART);
    expect(sharedScripts()).toEqual([expect.stringContaining(EARLY)]);
    scriptOf(EARLY).dispatchEvent(new Event('load'));
    await expect(firstScreen).resolves.toBe(FIRST_SCREEN_PART);

    // the early part is in: an area waits for the rest only
    const area = open(AREA);
    expect(sharedScripts()).toEqual([
      expect.stringContaining(EARLY),
      expect.stringContaining(SHARED),
    ]);
    await Promise.resolve();
    expect(asked).toEqual([FIRST_SCREEN_PART]);
    scriptOf(SHARED).dispatchEvent(new Event('load'));
    await expect(area).resolves.toBe(AREA);
    expect(asked).toEqual([FIRST_SCREEN_PART, AREA]);
  });

  it('runs an area opened first only once both parts are in', async () => {
    const { asked, open } = setUpParts();

    const area = open(AREA);
    expect(sharedScripts()).toHaveLength(2);
    // The parts may arrive in either order. With the rest in and the early part pending, the area
    // must still wait.
    scriptOf(SHARED).dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(asked).toEqual([]);
    scriptOf(EARLY).dispatchEvent(new Event('load'));
    await expect(area).resolves.toBe(AREA);
  });
});
