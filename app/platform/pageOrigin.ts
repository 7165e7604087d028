/** The origin of the page the app runs in: the phone has no page. */
export function pageOrigin(): string | undefined {
  return undefined;
}
