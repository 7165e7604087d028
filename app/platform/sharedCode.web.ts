// The code that lazily loaded areas share comes in files of their own that the page does not load
// at start (see scripts/sharedCodeLater.mjs): the part the first screen's own lazy files need
// ("shared-code-early", with the files it is enough for), and the rest ("shared-code"). A lazy
// file is fetched beside the shared files it needs, not after them; it still runs after them,
// since a module of the area that ran without the shared ones would fail for good.

type ChunkLoader = (path: string) => Promise<void>;
type BundlerGlobals = { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

type SharedPart = { path: string; loading?: Promise<void>; loaded: boolean };

let parts: { early?: SharedPart; rest?: SharedPart; enoughForEarly: string[] } | undefined;
let joined = false;

/** The page's notes of its shared files, read once. */
function sharedParts() {
  if (parts) return parts;
  const note = (name: string) => document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  const part = (meta: HTMLMetaElement | null): SharedPart | undefined =>
    meta?.content ? { path: meta.content, loaded: false } : undefined;
  const early = note('shared-code-early');
  parts = {
    early: part(early),
    rest: part(note('shared-code')),
    enoughForEarly: (early?.dataset.enoughFor ?? '').split(' ').filter(Boolean),
  };
  return parts;
}

/** The shared files a lazy file needs that are not in yet. */
function missingFor(chunkPath: string | undefined): SharedPart[] {
  const { early, rest, enoughForEarly } = sharedParts();
  const fileName = chunkPath?.split('/').pop() ?? '';
  const earlyIsEnough = early !== undefined && enoughForEarly.includes(fileName);
  return [early, earlyIsEnough ? undefined : rest].filter(
    (part): part is SharedPart => part !== undefined && !part.loaded,
  );
}

/** Loads a shared file once. */
function loadPart(part: SharedPart): Promise<void> {
  part.loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = part.path;
    script.async = true;
    script.onload = () => {
      part.loaded = true;
      resolve();
    };
    script.onerror = () => {
      // a later opening tries again
      part.loading = undefined;
      script.remove();
      reject(new Error(`the shared code ${part.path} did not load`));
    };
    document.head.appendChild(script);
  });
  return part.loading;
}

const loadAll = (missing: SharedPart[]) => Promise.all(missing.map(loadPart)).then(() => {});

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
 * Makes the bundler's loader of lazy files fetch each of them beside the shared files it needs
 * and run it after them; false when the page has no such loader.
 */
function joinChunkLoader(): boolean {
  if (joined) return true;
  const scope = globalThis as unknown as BundlerGlobals;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadChunk = scope[key];
  if (typeof loadChunk !== 'function') return false;
  const besideShared: ChunkLoader = (path) => {
    const missing = missingFor(path);
    if (missing.length === 0) return (loadChunk as ChunkLoader)(path);
    fetchAhead(path);
    return loadAll(missing).then(() => (loadChunk as ChunkLoader)(path));
  };
  scope[key] = besideShared;
  joined = true;
  return true;
}

/** Runs `load` (which asks the bundler for a lazy area's file) with the shared files beside it. */
export function withSharedCode<T>(load: () => Promise<T>): Promise<T> {
  if (missingFor(undefined).length === 0) return load();
  if (joinChunkLoader()) return load();
  // no loader to join: the shared files first, then the area's
  return loadAll(missingFor(undefined)).then(load);
}
