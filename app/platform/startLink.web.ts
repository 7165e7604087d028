import { getInitialURL } from 'expo-linking';

/**
 * The link that started the app: in a browser the page's own address, except the bare root
 * ("/" with no query or fragment), which is where every start and every return lands.
 */
export async function getStartLink(): Promise<string | null> {
  const link = await getInitialURL();
  if (!link) return null;
  try {
    const { pathname, search, hash } = new URL(link);
    if (pathname === '/' && search === '' && hash === '') return null;
  } catch {
    return null;
  }
  return link;
}
