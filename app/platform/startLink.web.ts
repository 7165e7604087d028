import { getInitialURL } from 'expo-linking';

/**
 * A page address as a start link: the address, except the bare root ("/" with no query or
 * fragment), which is where every start and every return lands.
 */
function asStartLink(link: string | null): string | null {
  if (!link) return null;
  try {
    const { pathname, search, hash } = new URL(link);
    if (pathname === '/' && search === '' && hash === '') return null;
  } catch {
    return null;
  }
  return link;
}

/** The link that started the app: in a browser the page's own address, unless it is the root. */
export async function getStartLink(): Promise<string | null> {
  return asStartLink(await getInitialURL());
}

/** The start link as it stands before anything has run: here the page's own address. */
export function currentStartLink(): string | null {
  return asStartLink(window.location.href);
}
