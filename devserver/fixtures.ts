import fs from 'node:fs';
import path from 'node:path';

import type {
  Article,
  CategoryCodes,
  Channel,
  Event,
  FixedRefreshPair,
  Player,
  RefreshPair,
  ScoreCardConfig,
  Stream,
  User,
} from './records';

export const FIXTURES_DIR = path.join(__dirname, 'fixtures');

export interface Fixtures {
  appDetails: { 'version-android': string; 'build-android': number };
  categoryCodes: CategoryCodes;
  scoreCardFormConfig: ScoreCardConfig;
  /** People who sign in without being an athlete or a channel. */
  users: User[];
  channels: Channel[];
  athletes: Player[];
  events: Event[];
  streams: Stream[];
  /** Upcoming matches (start relative to the clock, "starts_in_hours") and more of the past. */
  eventMatches: Stream[];
  articles: Article[];
  refreshPairs: { pairs: FixedRefreshPair[]; invalid: RefreshPair };
}

function read<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, `${name}.json`), 'utf8')) as T;
}

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

function load(): Fixtures {
  // Frozen so that no route can change the samples for the requests after it;
  // answers that need changing work on a copy.
  return deepFreeze({
    appDetails: read('appDetails'),
    categoryCodes: read('categoryCodes'),
    scoreCardFormConfig: read('scoreCardFormConfig'),
    users: read('users'),
    channels: read('channels'),
    athletes: read('athletes'),
    events: read('events'),
    streams: read('streams'),
    eventMatches: read('eventMatches'),
    articles: read('articles'),
    refreshPairs: read('refreshPairs'),
  });
}

/** The sample data, read once per process. */
export const fixtures: Fixtures = load();

/** Every user document: plain users, channels and athletes. */
export function allUsers(data: Fixtures = fixtures): User[] {
  return [...data.users, ...data.channels, ...data.athletes];
}

export function findUser(id: string, data: Fixtures = fixtures): User | undefined {
  return allUsers(data).find((user) => user._id === id);
}
