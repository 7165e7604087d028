import { openLink } from './linkOpener';
import { STORE_PAGE_URL } from '../shell/config/AppConfig';

/**
 * Opens the app's store page in a new tab: a browser opens nothing for the store app's own
 * address. When the browser blocks the tab nothing happens.
 */
export function openStorePage(): Promise<boolean> {
  return openLink(STORE_PAGE_URL);
}
