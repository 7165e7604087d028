/*
 * Answers read-only requests about a player's linked content, match statistics and score cards
 * from JSON samples loaded once at import. Handlers look the player id up in one of those samples,
 * join the ids found there to the shared stream, article and event fixtures, and page the long
 * lists. The three statistics routes go through statsOf first, so an unknown sport is refused
 * while an unknown player gets empty figures. The samples and fixtures are shared between
 * requests, so handlers build new arrays instead of changing them.
 */
import fs from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import path from 'node:path';

import { fixtures, FIXTURES_DIR } from '../fixtures';
import type { Article, Stream } from '../records';
import { fail, ok } from '../respond';
import type { Router } from '../router';

type StatValues = Record<string, number>;
/**
 * One sport's configuration, sent whole to the client. Here plr_match_stats turns a stat key into
 * its display name, and the position table picks which keys a row shows and in what order.
 */
type Mapping = {
  plr_match_stats: Record<string, string>;
  plr_match_stats_pos_cnf_v2: Record<string, { main_stats: string[]; supporting_stats: string[] }>;
  agg_plr_match_stats: Record<string, string>;
  /**
   * Lets further fields of the fixture pass through to the answer without being typed here.
   */
  [field: string]: unknown;
};

interface LinkedContent {
  extra_streams: Stream[];
  extra_articles: Article[];
  /**
   * Keyed by player id. The order of the ids is the order in which the content is answered.
   */
  linked: Record<string, { streams: string[]; articles: string[] } | undefined>;
}

interface PlayerStatsSamples {
  mappings: Record<string, Mapping | undefined>;
  players: Record<
    string,
    { career: StatValues; matches: { match_id: string; stats: StatValues }[] } | undefined
  >;
}

interface PlayerCardSamples {
  players: Record<
    string,
    | {
        availability: Record<string, boolean>;
        picture: string;
        events: string[];
        matches: string[];
      }
    | undefined
  >;
}

/**
 * The cast checks nothing at run time. A missing file or malformed JSON throws while the module is
 * being imported.
 */
function read<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, `${name}.json`), 'utf8')) as T;
}

export const linkedContent = read<LinkedContent>('athleteContent');
export const playerStatsSamples = read<PlayerStatsSamples>('playerStats');
export const playerCardSamples = read<PlayerCardSamples>('playerCards');

/**
 * Joined anew on each call, so records added to the fixture list after import are seen as well.
 */
const allStreams = (): Stream[] => [...fixtures.streams, ...linkedContent.extra_streams];
const allArticles = (): Article[] => [...fixtures.articles, ...linkedContent.extra_articles];

/**
 * Absent, empty, fractional, zero, negative and non-numeric text all give the fallback:
 * Number(null) and Number('') are 0, which fails the check above zero.
 */
function numberOf(text: string | null, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** One page of `items` as the API pages: `page` from 1, `limit` a page. */
function pageOf<T>(items: T[], query: URLSearchParams, limit = 10): T[] {
  const size = numberOf(query.get('limit'), limit);
  const page = numberOf(query.get('page'), 1);
  // With page 2 and limit 10 this is slice(10, 20). A page past the end comes out empty.
  return items.slice((page - 1) * size, page * size);
}

/**
 * Keeps the order of the ids, not of the records. An id without a record is dropped, and one
 * listed twice yields its record twice.
 */
function byIds<T extends { _id: string }>(records: T[], ids: readonly string[] = []): T[] {
  return ids.flatMap((id) => records.filter((record) => record._id === id));
}

const athleteOf = (id: string) => fixtures.athletes.find((athlete) => athlete._id === id);

/**
 * Takes the first letter of each word, so "Red Hawks" gives "RH". An empty name splits into one
 * empty word and stays empty.
 */
const abbreviationOf = (name: string) =>
  name
    .split(/\s+/)
    .map((word) => word[0] ?? '')
    .join('')
    .toUpperCase();

/** A match of the per-tournament tables, from its stream and the player's figures. */
function tableRowOf(
  match: { match_id: string; stats: StatValues },
  mapping: Mapping,
  position: string,
) {
  const stream = fixtures.streams.find((s) => s._id === match.match_id);
  // A position the sport doesn't list, including the empty one of an unknown athlete, gives a row
  // without any stat columns.
  const config = mapping.plr_match_stats_pos_cnf_v2[position] ?? {
    main_stats: [],
    supporting_stats: [],
  };
  const home = stream?.teams_info?.home_team;
  const away = stream?.teams_info?.away_team;
  return {
    match_id: match.match_id,
    home_team_logo: home?.logo ?? '',
    away_team_logo: away?.logo ?? '',
    home_team_name_abb: abbreviationOf(home?.name ?? ''),
    away_team_name_abb: abbreviationOf(away?.name ?? ''),
    main_stats: config.main_stats.map((key) => ({ value: match.stats[key] ?? 0 })),
    supporting_stats: config.supporting_stats.map((key) => ({
      display_name: mapping.plr_match_stats[key] ?? key,
      value: match.stats[key] ?? 0,
    })),
  };
}

function matchStatOf(match: { match_id: string; stats: StatValues }) {
  const stream = fixtures.streams.find((s) => s._id === match.match_id);
  // The optional chain stops as a whole when the stream or its teams_info is missing, so the name
  // falls back to empty text. A teams_info that exists must hold both teams.
  const home = stream?.teams_info?.home_team.name ?? '';
  const away = stream?.teams_info?.away_team.name ?? '';
  return {
    match_id: match.match_id,
    match_data: {
      home_team_name: home,
      away_team_name: away,
      start_timestamp: stream?.start_timestamp,
    },
    stats: match.stats,
    response_home_team_name: home,
    response_away_team_name: away,
    response_home_team_name_abb: abbreviationOf(home),
    response_away_team_name_abb: abbreviationOf(away),
  };
}

/**
 * Builds on the Host header, port included, so the picture is fetched under the same name the
 * client used for this request.
 */
function imageHostOf(headers: IncomingHttpHeaders): string {
  return `http://${headers.host ?? '127.0.0.1'}/images`;
}

/**
 * Ignores case. An empty part is contained in everything, so a search without a term keeps records
 * that have no text too.
 */
const contains = (text: string | undefined, part: string) =>
  (text ?? '').toLowerCase().includes(part.toLowerCase());

/** Linked content, statistics and score cards of the sample athletes. */
export function registerAthleteRoutes(router: Router): void {
  router.get('/api/v2/players/:playerId/linked-streams', (req, res) => {
    const linked = linkedContent.linked[req.params.playerId];
    // A player without linked content leaves the ids undefined, which byIds takes as none: the
    // answer is an empty list, not an error.
    ok(res, { streams: pageOf(byIds(allStreams(), linked?.streams), req.query) });
  });

  router.get('/api/v2/players/:playerId/linked-articles', (req, res) => {
    const linked = linkedContent.linked[req.params.playerId];
    ok(res, { articles: pageOf(byIds(allArticles(), linked?.articles), req.query) });
  });

  // the sport's configuration and the player's figures, or a refusal for an unknown sport
  const statsOf = (sport: string, playerId: string) => {
    const mapping = playerStatsSamples.mappings[sport];
    // Only an unknown sport gives undefined. An unknown player still yields the mapping, with
    // player undefined.
    if (!mapping) return undefined;
    const player = playerStatsSamples.players[playerId];
    const athlete = athleteOf(playerId);
    // Figures count only under the athlete's own sport. Asking for the same player under another
    // sport gives that sport's mapping and no matches.
    const own = athlete?.sport === sport ? player : undefined;
    return { mapping, player: own, position: athlete?.position ?? '' };
  };

  router.get('/api/v2/stats/player-match/:sport/player/:playerId', (req, res) => {
    const found = statsOf(req.params.sport, req.params.playerId);
    if (!found) return fail(res, 400, `Unknown sport ${req.params.sport}`);
    // Copied first because sort works in place and the array belongs to the shared sample. The
    // order is by match id, highest first.
    const matches = [...(found.player?.matches ?? [])].sort((a, b) =>
      b.match_id.localeCompare(a.match_id),
    );
    const eventId = req.query.get('event_id');
    // Any event_id in the query, even an empty one, switches to table rows of that event, which
    // come without paging and without the mapping.
    if (eventId !== null) {
      const ofEvent = matches.filter(
        (match) => fixtures.streams.find((s) => s._id === match.match_id)?.event_id === eventId,
      );
      return ok(res, {
        mapped_player_match_stats: ofEvent.map((match) =>
          tableRowOf(match, found.mapping, found.position),
        ),
      });
    }
    ok(res, {
      mapping: found.mapping,
      player_match_stats: pageOf(matches, req.query).map(matchStatOf),
    });
  });

  router.get('/api/v3/stats/player-match/event-grouped/:sport/player/:playerId', (req, res) => {
    const found = statsOf(req.params.sport, req.params.playerId);
    if (!found) return fail(res, 400, `Unknown sport ${req.params.sport}`);
    const perEvent = numberOf(req.query.get('matches_per_event'), 5);
    // A Map keeps insertion order, so events appear in the order in which the player's matches
    // first mention them.
    const groups = new Map<string, { match_id: string; stats: StatValues }[]>();
    for (const match of found.player?.matches ?? []) {
      // A match whose stream is unknown or has no event falls into the group with the empty id.
      const eventId = fixtures.streams.find((s) => s._id === match.match_id)?.event_id ?? '';
      groups.set(eventId, [...(groups.get(eventId) ?? []), match]);
    }
    const config = found.mapping.plr_match_stats_pos_cnf_v2[found.position];
    const mainKeys = config?.main_stats ?? [];
    // The totals and player_match_stats cover the whole group, while tournament_matches stops at
    // perEvent. With 7 matches and the default of 5, the sum runs over 7 and the table shows 5.
    const grouped = [...groups].map(([eventId, matches]) => {
      const event = fixtures.events.find((e) => e.event_id === eventId);
      return {
        event_id: eventId,
        // matches outside a tournament come as a group without a name
        event_name: event?.name ?? '',
        event_start_date: event?.start_date ?? '',
        tournament_agg_stats_for_player: mainKeys.map((key) => ({
          display_name: found.mapping.plr_match_stats[key] ?? key,
          value: matches.reduce((sum, match) => sum + (match.stats[key] ?? 0), 0),
        })),
        tournament_matches: matches
          .slice(0, perEvent)
          .map((match) => tableRowOf(match, found.mapping, found.position)),
        main_stat_column_names: mainKeys.map((key) => found.mapping.plr_match_stats[key] ?? key),
        player_match_stats: matches.map(matchStatOf),
      };
    });
    // Paging counts events here, not matches.
    ok(res, { grouped_player_match_stats: pageOf(grouped, req.query), mapping: found.mapping });
  });

  router.get('/api/v2/stats/agg-player-match/:sport/player/:playerId', (req, res) => {
    const found = statsOf(req.params.sport, req.params.playerId);
    if (!found) return fail(res, 400, `Unknown sport ${req.params.sport}`);
    // Career figures are read as stored, not summed from the matches, so the two need not agree.
    ok(res, {
      mapping: found.mapping,
      agg_player_match_stat: { stats: found.player?.career ?? {} },
    });
  });

  router.get('/api/v2/player-cards/availability/player/:playerId', (req, res) => {
    const cards = playerCardSamples.players[req.params.playerId];
    // The double negation turns a missing flag or an unknown player into false, so all three flags
    // are always present.
    ok(res, {
      card_availability: {
        is_player_agg_card_available: !!cards?.availability.is_player_agg_card_available,
        is_player_event_card_available: !!cards?.availability.is_player_event_card_available,
        is_player_match_card_available: !!cards?.availability.is_player_match_card_available,
      },
    });
  });

  router.get('/api/v2/player-cards/player/:playerId', (req, res) => {
    const cards = playerCardSamples.players[req.params.playerId];
    const matchId = req.query.get('match_id') ?? '';
    const eventId = req.query.get('event_id') ?? '';
    // match_id wins over event_id, and with neither the question is about the aggregate card. An
    // empty parameter counts as absent.
    const has = matchId
      ? cards?.matches.includes(matchId)
      : eventId
        ? cards?.events.includes(eventId)
        : cards?.availability.is_player_agg_card_available;
    if (!cards || !has) return fail(res, 404, 'No score card for this player');
    // The same picture stands for the match, event and aggregate card alike.
    ok(res, { player_card_url: `${imageHostOf(req.headers)}/${cards.picture}` });
  });

  router.get('/api/v2/player-cards/events/player/:playerId', (req, res) => {
    const cards = playerCardSamples.players[req.params.playerId];
    const name = req.query.get('name') ?? '';
    // The name filter runs before paging, so pages count only the events that match.
    const events = (cards?.events ?? [])
      .flatMap((id) => fixtures.events.filter((event) => event.event_id === id))
      .filter((event) => contains(event.name, name));
    ok(res, { events: pageOf(events, req.query) });
  });

  router.get('/api/v2/player-cards/matches/player/:playerId', (req, res) => {
    const cards = playerCardSamples.players[req.params.playerId];
    const title = req.query.get('title') ?? '';
    // Looks in the shared streams alone, so an id found only among the extra linked streams is
    // dropped.
    const matches = byIds(fixtures.streams, cards?.matches).filter((m) => contains(m.title, title));
    ok(res, { matches: pageOf(matches, req.query) });
  });
}
