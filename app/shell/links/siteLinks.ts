import { MainPlayer } from '../../player/screens';
import { MAIN_WEB_URL } from '../config/AppConfig';

const SITE = new URL(MAIN_WEB_URL);
const SITE_PATH = SITE.pathname.replace(/\/$/, '');

/** The link's path below the site's address when the link is one of the site's, else nothing. */
function sitePath(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.origin !== SITE.origin || !url.pathname.startsWith(SITE_PATH)) return undefined;
  return url.pathname.slice(SITE_PATH.length);
}

/**
 * A site rule's test: the link is on the site and its path starts with the form. A site address
 * carried in another link's query or fragment does not count.
 */
export const onSiteOf = (link: string) => {
  const path = sitePath(link);
  return (form: string) => path !== undefined && path.startsWith(form);
};

/** The id in the link's path after the form: the path's rest, without query or fragment. */
export function pathIdAfter(link: string, form: string): string {
  return (sitePath(link) ?? '').slice(form.length);
}

/** A link with a stream key; like the other rules that name no site, it needs the part it takes. */
export const isStreamKeyLink = (link: string) =>
  link.includes('live') && link.includes('media_path=');

/** Whether a rule of the link resolver may open the player for the link. */
export function mayOpenPlayer(link: string): boolean {
  const onSite = onSiteOf(link);
  return isStreamKeyLink(link) || onSite('/stream/') || onSite('/video/') || onSite('/shorts/');
}

/** Starts fetching the player's code when the link may open the player; once, however often. */
export function preparePlayerCode(link: string): void {
  if (mayOpenPlayer(link)) MainPlayer.preload().catch(() => {});
}
