import type { AgeCategory, GenderCategory } from '../events/Event';
import type { Stream } from '../shell/content/VideoContent';
import { getRandomColorFromString } from '../shell/text/getRandomColorFromString';

/** The stream categories that have a scorecard; "kab" is kabaddi. */
export const SCORECARD_SUPPORTED_SPORTS = [
  'cricket',
  'football',
  'hockey',
  'kab',
  'basketball',
] as const;

/** The sports whose score box lists the scorers. */
export const SCORECARD_SUPPORTED_GOALS = ['football', 'hockey', 'basketball'] as const;

const includes = (list: readonly string[], value: string | undefined) =>
  value !== undefined && list.includes(value);

export const isScorecardSport = (category: string | undefined) =>
  includes(SCORECARD_SUPPORTED_SPORTS, category);

export const listsScorers = (category: string | undefined) =>
  includes(SCORECARD_SUPPORTED_GOALS, category);

/**
 * The name the header shows: whole up to 6 characters, else the initials of its words, a word
 * being a run of ASCII letters, digits and underscores. A long name with no such word (one
 * written in Devanagari) has no initials and stays whole, since nothing shorter names the side.
 */
export function getShortName(name: string | undefined): string {
  const text = name ?? '';
  if (text.length <= 6) return text;
  const initials = (text.match(/\w+/g) ?? []).map((word) => word[0]).join('');
  return initials || text;
}

/**
 * Whether the tab has a body to show: a loaded record with statistics switched on (the boolean,
 * not the text "true") in a supported sport, once the score-card configuration is there.
 */
export function showsScorecardBody(
  stream: Stream | null | undefined,
  scoreCard: unknown,
): stream is Stream {
  return (
    !!stream && !!scoreCard && stream.stats?.enabled === true && isScorecardSport(stream.category)
  );
}

/**
 * Whether the match is open to all: both category lists empty, or the first entries "Open" and
 * "OPEN". A list left empty sets no limit, so the other list's first entry alone decides.
 */
export function isOpenMatch(stream: Stream): boolean {
  const genders: readonly GenderCategory[] = stream.response_gender_categories ?? [];
  const ages: readonly AgeCategory[] = stream.age_categories ?? [];
  const openGender = genders.length === 0 || genders[0]?.name === 'Open';
  const openAge = ages.length === 0 || ages[0]?.base_age_category === 'OPEN';
  return openGender && openAge;
}

/** The label of a statistic; a key the configuration lacks shows as itself, blanks for underscores. */
export function getStatLabel(scoreCard: unknown, sport: string | undefined, key: string): string {
  const sportEntry = memberOf(scoreCard, sport);
  const displayName = memberOf(memberOf(sportEntry, key), 'displayName');
  return typeof displayName === 'string' ? displayName : key.replace(/_/g, ' ');
}

function memberOf(record: unknown, key: string | undefined): unknown {
  if (!record || typeof record !== 'object' || key === undefined) return undefined;
  return Object.hasOwn(record, key) ? (record as Record<string, unknown>)[key] : undefined;
}

/**
 * The home side's share of the comparison bar, from the leading whole number of each value; 0
 * when that is no number (a value without leading digits, or both values 0).
 */
export function getBarShare(home: unknown, away: unknown): number {
  const h = parseInt(String(home), 10);
  const a = parseInt(String(away), 10);
  const share = h / (h + a);
  return Number.isNaN(share) ? 0 : share;
}

const BAR_COLORS = ['#227AE6', '#FFFFFF', '#E5E508', '#E508CF', '#D32541'];

/** The home part's colour of the first five comparison rows; any other index gets a random one. */
export function getBarColor(index = 0): string {
  if (Number.isInteger(index) && index >= 0 && index < BAR_COLORS.length) return BAR_COLORS[index];
  const value = Math.floor(Math.random() * 16777215);
  return `#${value.toString(16).padStart(6, '0')}`;
}

/** The home part's colour of a comparison row: the fixed five, then one fixed by the index's text. */
export function homeBarColorOf(index: number): string {
  return index < BAR_COLORS.length ? getBarColor(index) : getRandomColorFromString(String(index));
}

/** The right part of every comparison bar. */
export const AWAY_BAR_COLOR = '#25D366';
