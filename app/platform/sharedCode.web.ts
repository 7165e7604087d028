// The code that lazily loaded areas share comes in a file of its own that the page does not load
// at start (see scripts/sharedCodeLater.mjs); it is fetched once, before the first area's code.

let loading: Promise<void> | undefined;
let loaded = false;

/** Nothing when there is nothing (more) to load, so that a screen's code is asked for at once. */
export function loadSharedCode(): Promise<void> | undefined {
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
