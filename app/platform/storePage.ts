import { openLink, openLinkDirectly } from './linkOpener';
import { STORE_PAGE_URL } from '../shell/config/AppConfig';

const STORE_APP_LINK = 'market://details?id=com.kelmorin';

/**
 * Leaves the app for its page in the phone's store app; when no store app takes the link, for
 * the store's web page. Resolves to whether either opened.
 */
export async function openStorePage(): Promise<boolean> {
  return (await openLinkDirectly(STORE_APP_LINK)) || openLink(STORE_PAGE_URL);
}
