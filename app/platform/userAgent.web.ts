// The browser's own user-agent text, sent with a sign-in.
export function deviceUserAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}
