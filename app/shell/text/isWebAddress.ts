/**
 * Whether a stored picture or media field is a full address rather than a path on a host. Only
 * the scheme counts: a path such as "uploads/http-banner.png" is still a path.
 */
export function isWebAddress(value: string | null | undefined): boolean {
  return !!value && (value.startsWith('http://') || value.startsWith('https://'));
}
