/*
 * Checks the athlete endpoints over HTTP: linked content, career and match figures, and share
 * cards. The last test sends no request and instead checks that the samples agree with each other
 * and with the picture files on disk. Many expected counts and names come straight from the
 * samples, so editing those can break tests here. The chosen athletes differ in what they have:
 * the featured one has every kind of card, the batsman only match cards and the unrated one none.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fixtures } from '../fixtures';
import { STATIC_DIR } from '../staticFiles';
import { call, standInForTests } from '../testSupport';
import { linkedContent, playerCardSamples, playerStatsSamples } from './athletes';

const standIn = standInForTests();

const FEATURED = '675a03000000000000000001';
const UNRATED = '675a03000000000000000003';
const BATSMAN = '675a03000000000000000004';

/**
 * Unwraps the `{data}` envelope. A refusal carries `error` in its place, so `data` is then
 * undefined and only the status is worth checking.
 */
const get = async (route: string) => {
  const answer = await call(standIn.base(), route);
  return { status: answer.status, data: answer.json().data };
};

describe('athlete stand-in', () => {
  it.each([
    ['linked-streams', 'streams'],
    ['linked-articles', 'articles'],
  ])(
    'pages the %s of the featured athlete and has none for the unrated one',
    async (kind, field) => {
      const first = await get(`/api/v2/players/${FEATURED}/${kind}?page=1&limit=10`);
      const second = await get(`/api/v2/players/${FEATURED}/${kind}?page=2&limit=10`);
      // A full first page and a non-empty second one need at least 11 linked items of each kind in
      // the samples.
      expect(first.data[field]).toHaveLength(10);
      expect(second.data[field].length).toBeGreaterThan(0);
      const ids = [...first.data[field], ...second.data[field]].map(
        (item: { _id: string }) => item._id,
      );
      // A repeated id would mean that the two pages overlap, for example through an offset that is
      // one too small.
      expect(new Set(ids).size).toBe(ids.length);
      // Having no linked content is answered with an empty list under the same field, not with an
      // error or a missing field.
      expect((await get(`/api/v2/players/${UNRATED}/${kind}?page=1&limit=10`)).data[field]).toEqual(
        [],
      );
    },
  );

  it('answers career totals, pages of match figures and the matches of one tournament', async () => {
    const career = await get(`/api/v2/stats/agg-player-match/kab/player/${FEATURED}?lang=eng`);
    expect(career.data.agg_player_match_stat.stats.rp).toBe(142);
    expect(career.data.mapping.agg_plr_match_stats_pos_cnf.Raider.sections.length).toBeGreaterThan(
      0,
    );
    const page = await get(
      `/api/v2/stats/player-match/kab/player/${FEATURED}?page=1&limit=10&sort=_id:desc&lang=eng`,
    );
    const ids = page.data.player_match_stats.map((m: { match_id: string }) => m.match_id);
    // The copy matters: `sort` and `reverse` change an array in place, so without it `ids` would
    // be compared with itself and any order would pass. The ids are compared as text.
    expect(ids).toEqual([...ids].sort().reverse());
    const ofEvent = await get(
      `/api/v2/stats/player-match/kab/player/${FEATURED}?event_id=675a04000000000000000001`,
    );
    // With `event_id` the matches are read from `mapped_player_match_stats`, not from the
    // `player_match_stats` of the paged answer.
    expect(ofEvent.data.mapped_player_match_stats).toHaveLength(3);
    expect(ofEvent.data.mapped_player_match_stats[0].main_stats).toHaveLength(3);
  });

  it.each([
    ['a raider', FEATURED],
    ['a defender', '675a03000000000000000002'],
  ])(
    'gives the match figures of %s a highlight and entries shown and hidden at 0',
    async (_who, id) => {
      const page = await get(`/api/v2/stats/player-match/kab/player/${id}?page=1`);
      // The athlete's position picks the configuration, so it must be spelt exactly like a key of
      // the mapping; otherwise `config` is undefined and the next check throws.
      const position = fixtures.athletes.find((athlete) => athlete._id === id)?.position ?? '';
      const config = page.data.mapping.plr_match_stats_pos_cnf[position];
      expect(config.highlight_stat).toEqual(expect.objectContaining({ is_zero_visible: true }));
      const entries = config.sections.flatMap(
        (section: { sec_stats: { is_zero_visible: boolean }[] }) => section.sec_stats,
      );
      // Comparing sets asks for at least one entry of each kind, however many entries the sections
      // hold.
      expect(
        new Set(entries.map((entry: { is_zero_visible: boolean }) => entry.is_zero_visible)),
      ).toEqual(new Set([true, false]));
      // some figure of 0, so that a card shows one row of 0 and hides another
      const values = page.data.player_match_stats.flatMap(
        (match: { stats: Record<string, number> }) => Object.values(match.stats),
      );
      expect(values).toContain(0);
    },
  );

  it('groups the match figures by tournament, the matches outside one without a name', async () => {
    const grouped = await get(
      `/api/v3/stats/player-match/event-grouped/kab/player/${FEATURED}?page=1&limit=10&lang=&matches_per_event=2`,
    );
    const groups = grouped.data.grouped_player_match_stats;
    // Sorted because the order of the groups is not under test; the empty name of the matches
    // outside a tournament sorts first.
    expect(groups.map((g: { event_name: string }) => g.event_name).sort()).toEqual([
      '',
      'Pune Kabaddi League 2026',
    ]);
    for (const group of groups) {
      // The test above finds three matches of this athlete in one tournament, so
      // `matches_per_event=2` really has something to cut.
      expect(group.tournament_matches.length).toBeLessThanOrEqual(2);
      expect(group.main_stat_column_names).toHaveLength(3);
    }
    const empty = await get(
      `/api/v3/stats/player-match/event-grouped/kab/player/${UNRATED}?page=1`,
    );
    expect(empty.data.grouped_player_match_stats).toEqual([]);
  });

  it('refuses a sport it has no configuration for', async () => {
    // The athlete exists, so the 400 is due to the sport alone.
    expect((await get(`/api/v2/stats/agg-player-match/chess/player/${FEATURED}`)).status).toBe(400);
  });

  // The flags stand for the aggregate, event and match card, in that order.
  it.each([
    [FEATURED, [true, true, true]],
    [BATSMAN, [false, false, true]],
    [UNRATED, [false, false, false]],
  ])('tells which cards %s has', async (id, flags) => {
    const { data } = await get(`/api/v2/player-cards/availability/player/${id}`);
    expect([
      data.card_availability.is_player_agg_card_available,
      data.card_availability.is_player_event_card_available,
      data.card_availability.is_player_match_card_available,
    ]).toEqual(flags);
  });

  it('answers a card picture on the image host, and refuses a card the player lacks', async () => {
    const card = await get(`/api/v2/player-cards/player/${FEATURED}?match_id=&event_id=`);
    expect(card.data.player_card_url).toMatch(/\/images\/share-cards\/sagar-jadhav\.png$/);
    // With both ids empty the request is for the aggregate card. The batsman's flags above are
    // false, false, true, so there is none and the answer is 404.
    const none = await get(`/api/v2/player-cards/player/${BATSMAN}?match_id=&event_id=`);
    expect(none.status).toBe(404);
  });

  it('filters the tournaments and matches with cards by name or title in any case, paged', async () => {
    const events = await get(
      `/api/v2/player-cards/events/player/${FEATURED}?page=1&limit=10&name=PUNE`,
    );
    expect(events.data.events.map((e: { name: string }) => e.name)).toEqual([
      'Pune Kabaddi League 2026',
    ]);
    const matches = await get(
      `/api/v2/player-cards/matches/player/${FEATURED}?page=1&limit=2&title=kings`,
    );
    // Two matches on page 1 and none on page 2 mean that exactly two titles fit. The filter has to
    // run before the paging, or page 1 could come out short.
    expect(matches.data.matches).toHaveLength(2);
    const next = await get(
      `/api/v2/player-cards/matches/player/${FEATURED}?page=2&limit=2&title=kings`,
    );
    expect(next.data.matches).toEqual([]);
  });

  test('every sample names a known athlete, stream, event and picture', () => {
    const athletes = fixtures.athletes.map((a) => a._id);
    // A linked id may point at the shared fixtures or at the extra samples kept with the linked
    // content, so both lists count as known.
    const streams = [...fixtures.streams, ...linkedContent.extra_streams].map((s) => s._id);
    const articles = [...fixtures.articles, ...linkedContent.extra_articles].map((a) => a._id);
    for (const [id, linked] of Object.entries(linkedContent.linked)) {
      expect(athletes).toContain(id);
      // An athlete may leave out either kind, which then counts as an empty list.
      for (const stream of linked?.streams ?? []) expect(streams).toContain(stream);
      for (const article of linked?.articles ?? []) expect(articles).toContain(article);
    }
    for (const [id, player] of Object.entries(playerStatsSamples.players)) {
      const athlete = fixtures.athletes.find((a) => a._id === id);
      // An athlete missing from the fixtures is looked up under an empty sport, so it fails here
      // too unless a mapping has that key.
      expect(playerStatsSamples.mappings[athlete?.sport ?? '']).toBeDefined();
      for (const match of player?.matches ?? []) expect(streams).toContain(match.match_id);
    }
    for (const [id, cards] of Object.entries(playerCardSamples.players)) {
      expect(athletes).toContain(id);
      // The card test above only matches the text of the address; this ties each sample to the
      // static images folder.
      expect(fs.existsSync(path.join(STATIC_DIR, 'images', cards?.picture ?? ''))).toBe(true);
      for (const event of cards?.events ?? [])
        expect(fixtures.events.map((e) => e.event_id)).toContain(event);
      for (const match of cards?.matches ?? []) expect(streams).toContain(match);
    }
  });
});
