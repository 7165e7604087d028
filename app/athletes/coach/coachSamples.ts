import type { HomeAthlete } from '../../home/HomeFeed';
import type { VideoContent } from '../../shell/content/VideoContent';

// The coach page's fixed sample content: every value is a neutral placeholder.

export const COACH_NAME = 'Coach Name';
export const COACH_RATING = '2.4';
/** The common filler paragraph, 284 characters. */
export const COACH_DESCRIPTION =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived not only five decades.";
export const COACH_BIRTH_LINE = 'Born: 31 December 1961 (age 60 years)';

/** The teams coached; `current` marks one the coach coaches now (a pink bar). */
export const COACHED_TEAMS = [{ current: true }, { current: true }, { current: true }];

export type Certificate = { title: string; issuer: string };
export const CERTIFICATES: Certificate[] = [
  { title: 'Diploma in Sports Coaching', issuer: 'SCB' },
  { title: 'Diploma in Sports Coaching', issuer: 'SCB' },
  { title: 'Diploma in Sports Coaching', issuer: 'SCB' },
];

export const WORK_TOTAL = '( 12 Yrs 4 Mos )';
export type WorkEntry = { organisation: string; period: string; description: string };
const LEAGUE = 'Sample Premier League';
export const WORK_ENTRIES: WorkEntry[] = [
  { organisation: LEAGUE, period: '2014-2022', description: 'Head coach of the senior side.' },
  { organisation: LEAGUE, period: '2016', description: 'Assistant coach for the season.' },
  { organisation: LEAGUE, period: '2017', description: 'Coach of the youth squad.' },
];

/** Three sample matches, made when the page opens: no picture and no stream key. */
export function sampleMatches(now: Date = new Date()): VideoContent[] {
  const created_on = now.toISOString();
  return [0, 1, 2].map(() => ({ title: 'Match Title', category: 'kab', created_on, views: 0 }));
}

/** Three sample athletes without pictures; the empty id opens no profile. */
export const SAMPLE_PLAYERS: HomeAthlete[] = [
  { _id: '', first_name: 'Aarav', last_name: 'Shinde', skill_rating: 2.4 },
  { _id: '', first_name: 'Meera', last_name: 'Jadhav', skill_rating: 2.4 },
  { _id: '', first_name: 'Kabir', last_name: 'Pawar', skill_rating: 2.4 },
];
