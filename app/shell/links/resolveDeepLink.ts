import { getArticle, getEventById, getStreamByKey } from './linkLookups';
import { isStreamKeyLink, onSiteOf, pathIdAfter, preparePlayerCode } from './siteLinks';
import { storage } from '../../platform/storage';
import { getStream } from '../../player/playerCalls';
import type { VideoContent } from '../content/VideoContent';
import { navigateToChannelOrProfile } from '../navigation/profileLookup';
import type { AppNavigation } from '../navigation/routes';
import { commonVideoPlayerProps, mediaSourceOf } from '../navigation/videoOpeners';
import { HOME_CATEGORY_KEY } from '../session/StorageKeys';

/** The routes a link can open, through the caller's navigation handle. */
export type LinkNavigation = Pick<AppNavigation, 'navigate'>;

export type DeepLinkArguments = {
  url: string;
  navigation: LinkNavigation;
  handleGlobalSpinner: (visible: boolean) => void;
  updateSportCategory?: (sport: string) => void;
  sports?: readonly string[];
};

/**
 * The text after the first `marker` in the link, up to the next `marker` or the end; the empty
 * text when the marker is absent.
 */
export function partAfter(link: string, marker: string): string {
  const start = link.indexOf(marker);
  if (start === -1) return '';
  const rest = link.slice(start + marker.length);
  const next = rest.indexOf(marker);
  return next === -1 ? rest : rest.slice(0, next);
}

/** The value of a query parameter of the link: up to the next "&", decoded. */
function queryValue(link: string, name: string): string {
  const raw = partAfter(link, `${name}=`).split('&')[0];
  return new URLSearchParams(`value=${raw}`).get('value') ?? '';
}

/** A lookup's answer, or undefined when it failed; a failed lookup ends the resolver. */
async function attempt<T>(lookup: () => Promise<T>): Promise<T | undefined> {
  try {
    return await lookup();
  } catch {
    return undefined;
  }
}

// The rules that name no site apply only when the link carries the part they take.
const isChannelLink = (link: string) => link.includes('channel') && link.includes('?id=');

/** The lookup of a stream link started ahead of the resolver; taken by its next stream rule. */
let streamAhead: { id: string; answer: ReturnType<typeof getStream> } | null = null;

/**
 * Starts what the link will need before the resolver runs (which waits for the sport codes):
 * the player's code when a rule may open the player, and the lookup of a stream link.
 */
export function prepareDeepLink(url: string): void {
  preparePlayerCode(url);
  if (onSiteOf(url)('/stream/')) {
    const id = pathIdAfter(url, '/stream/');
    streamAhead = { id, answer: getStream(id) };
  }
}

/** The stream of the id: the lookup started ahead when it was for this id, else a new one. */
function lookUpStream(id: string): ReturnType<typeof getStream> {
  const ahead = streamAhead;
  streamAhead = null;
  return ahead?.id === id ? ahead.answer : getStream(id);
}

/**
 * Opens what a link of the public web site (or of a notification) points to. Every rule whose
 * test holds acts, in order; a rule that needs a record and gets none ends the run. The global
 * spinner covers the run and is hidden at the end, whatever happened.
 */
export async function resolveDeepLink({
  url,
  navigation,
  handleGlobalSpinner,
  updateSportCategory = () => {},
  sports = [],
}: DeepLinkArguments): Promise<void> {
  handleGlobalSpinner(true);
  try {
    await followRules(url ?? '', navigation, handleGlobalSpinner, updateSportCategory, sports);
  } finally {
    handleGlobalSpinner(false);
  }
}

async function followRules(
  link: string,
  navigation: LinkNavigation,
  handleGlobalSpinner: (visible: boolean) => void,
  updateSportCategory: (sport: string) => void,
  sports: readonly string[],
): Promise<void> {
  const has = (text: string) => link.includes(text);
  const onSite = onSiteOf(link);
  const hideSpinner = () => handleGlobalSpinner(false);

  // The profile lookup runs on its own; a user it cannot find opens nothing.
  const openProfile = (userId: string) => {
    navigateToChannelOrProfile(userId, navigation, false).catch(() => {});
    hideSpinner();
  };
  const openPlayer = (item: VideoContent) => {
    hideSpinner();
    navigation.navigate('MainPlayer', {
      backTo: 'TV',
      videoPlayerProps: commonVideoPlayerProps(mediaSourceOf(item), item),
    });
  };
  /** False when the lookup failed, which ends the run; an unknown event only opens nothing. */
  const openEvent = async (eventId: string): Promise<boolean> => {
    const events = await attempt(() => getEventById(eventId));
    if (events === undefined) return false;
    if (events.length > 0) {
      hideSpinner();
      navigation.navigate('EventScreen', { navigation, data: events[0] });
    }
    return true;
  };

  if (onSite('/athlete/id=')) openProfile(pathIdAfter(link, '/athlete/id='));
  if (has('featured_athlete')) {
    navigation.navigate('FeaturedAthlete', { _id: partAfter(link, 'id=') });
  }
  if (isChannelLink(link)) openProfile(queryValue(link, '?id'));
  if (onSite('/event') && has('event_id=')) {
    if (!(await openEvent(queryValue(link, 'event_id')))) return;
  }
  if (isStreamKeyLink(link)) {
    // a watch-along invite carries the room after the key; the room is not joined
    const stream = await attempt(() => getStreamByKey(queryValue(link, 'media_path')));
    if (!stream?.media_path) return;
    openPlayer(stream);
  }
  if (onSite('/athlete/')) openProfile(pathIdAfter(link, '/athlete/'));
  if (onSite('/channel/')) openProfile(pathIdAfter(link, '/channel/'));
  if (onSite('/event/')) {
    if (!(await openEvent(pathIdAfter(link, '/event/')))) return;
  }
  if (onSite('/stream/')) {
    // a stream without a source yet still opens: the player waits for one
    const stream = await lookUpStream(pathIdAfter(link, '/stream/'));
    if (!stream) return;
    openPlayer(stream);
  }
  if (onSite('/video/') || onSite('/shorts/')) {
    const id = onSite('/video/') ? pathIdAfter(link, '/video/') : pathIdAfter(link, '/shorts/');
    const article = (await attempt(() => getArticle(id)))?.article;
    if (!article?.media_path) return;
    openPlayer(article);
  }
  if (onSite('/')) {
    hideSpinner();
    const sport = pathIdAfter(link, '/');
    if (sports.includes(sport)) {
      updateSportCategory(sport);
      storage.setItem(HOME_CATEGORY_KEY, sport).catch(() => {});
      navigation.navigate('Home', { navigation });
    }
  }
}
