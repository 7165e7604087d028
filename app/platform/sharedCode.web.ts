// The code that lazily loaded areas share comes in a file of its own that the page does not load
// at start (see scripts/sharedCodeLater.mjs). It is fetched beside the first area's own file, not
// before it; the area's file still runs after it, since a module of the area that ran without the
// shared ones would fail for good.

type ChunkLoader = (path: string) => Promise<void>;
type BundlerGlobals = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

let loading: Promise<void> | undefined;
let loaded = false;
let joined = false;

/** Loads the shared file once; nothing when there is nothing (more) to load. */
function loadSharedCode(): Promise<void> | undefined {
  const note = document.querySelector<HTMLMetaElement>('meta[name="shared-code"]');
  if (!note || loaded) return undefined;
  loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = note.content;
    script.async = true;
    script.onload = () => {
      loaded = true;
      resolve();
    };
    script.onerror = () => {
      // a later opening tries again
      loading = undefined;
      script.remove();
      reject(new Error(`the shared code ${note.content} did not load`));
    };
    document.head.appendChild(script);
  });
  return loading;
}

const fetched = new Set<string>();

/** Has the browser fetch the file now, so that its script tag later finds it at hand. */
function fetchAhead(path: string): void {
  if (fetched.has(path)) return;
  fetched.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/**
 * Makes the bundler's loader of lazy files fetch each of them beside the shared file and run it
 * after; false when the page has no such loader.
 */
function joinChunkLoader(): boolean {
  if (joined) return true;
  const scope = globalThis as unknown as BundlerGlobals;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadChunk = scope[key];
  if (typeof loadChunk !== 'function') return false;
  const besideShared: ChunkLoader = (path) => {
    const shared = loadSharedCode();
    if (!shared) return (loadChunk as ChunkLoader)(path);
    fetchAhead(path);
    return shared.then(() => (loadChunk as ChunkLoader)(path));
  };
  scope[key] = besideShared;
  joined = true;
  return true;
}

/** Runs `load` (which asks the bundler for a lazy area's file) with the shared file beside it. */
export function withSharedCode<T>(load: () => Promise<T>): Promise<T> {
  const note = document.querySelector('meta[name="shared-code"]');
  if (!note || loaded) return load();
  if (joinChunkLoader()) return load();
  // no loader to join: the shared file first, then the area's
  return (loadSharedCode() ?? Promise.resolve()).then(load);
}
