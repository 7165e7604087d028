/** The origin of the page the app runs in, e.g. http://127.0.0.1:4100. */
export function pageOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}
