/*
 * Checks that the JSON samples agree with each other, then that their media can be fetched. The
 * first block reads the frozen fixtures directly and follows their references: ids, refresh pairs,
 * channels, events, line-ups, statistics labels and pictures. The second starts a dev server and
 * requests the addresses derived from the same streams and articles. Rows for the parametrised
 * tests are built while the tests are being collected, so they can use the fixtures but not the
 * running server.
 */
import fs from 'node:fs';
import path from 'node:path';

import { allUsers, findUser, fixtures } from './fixtures';
import { referencedPictures } from './pictures';
import type { CategoryCode } from './records';
import { createDevServer, type DevServer } from './server';
import { STATIC_DIR } from './staticFiles';
import { call } from './testSupport';

/**
 * Compared with a stream's category exactly, so each entry must be spelt as the samples spell it.
 */
const SCORECARD_SPORTS = ['cricket', 'football', 'hockey', 'kab', 'basketball'];
// A substitute of the live football match without a player record, which the line-ups must bear.
const LINEUP_ID_WITHOUT_RECORD = '675a090000000000000000a0';
const { streams, articles, events, channels, athletes, categoryCodes, scoreCardFormConfig } =
  fixtures;

describe('the samples hang together', () => {
  test('user ids are unique across users, channels and athletes', () => {
    // findUser returns the first match in this same list, so a repeated id would hide the later
    // user.
    const ids = allUsers().map((u) => u._id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('channels are regular users and athletes are athletes', () => {
    expect(channels.every((c) => c.profile_type === 'regular')).toBe(true);
    expect(athletes.every((a) => a.profile_type === 'athlete')).toBe(true);
  });

  test.each([
    ['registered', true],
    ['unregistered', false],
    ['athlete', true],
  ])('the %s refresh pair belongs to a user whose registration_complete is %s', (label, done) => {
    // A pair with an unknown user fails even where false is expected, because the lookup then
    // gives undefined.
    const pair = fixtures.refreshPairs.pairs.find((p) => p.label === label);
    expect(findUser(pair!.user_id)?.registration_complete).toBe(done);
  });

  test('the invalid refresh pair is none of the fixed ones', () => {
    const { invalid, pairs } = fixtures.refreshPairs;
    // Token and id are checked apart, so sharing just one of them with a fixed pair is already a
    // failure.
    expect(pairs.some((p) => p.refresh_token === invalid.refresh_token)).toBe(false);
    expect(pairs.some((p) => p.refresh_id === invalid.refresh_id)).toBe(false);
  });

  test('stream keys are unique, and only streams have one', () => {
    const keys = streams.map((s) => s.stream_key);
    // Uniqueness alone would let a single empty key through, hence the separate check.
    expect(keys.every((k) => k !== '')).toBe(true);
    expect(new Set(keys).size).toBe(keys.length);
    expect(articles.every((a) => a.stream_key === '')).toBe(true);
  });

  test.each(SCORECARD_SPORTS)('%s has a live and a finished match', (sport) => {
    // A stream that is neither live nor complete, such as one yet to start, counts for neither
    // half.
    const ofSport = streams.filter((s) => s.category === sport);
    expect(ofSport.some((s) => s.is_live)).toBe(true);
    expect(ofSport.some((s) => !s.is_live && s.is_complete)).toBe(true);
  });

  test.each([...streams, ...articles].map((item) => [item.title, item] as const))(
    '%s is published by a channel under its name',
    (_title, item) => {
      const channel = channels.find((c) => c._id === item.channel_id);
      expect(channel?.channel_name).toBe(item.channel);
      expect(item.channel_image).toBe(channel?.profileImage);
    },
  );

  test.each(streams.map((s) => [s.title, s] as const))(
    '%s: its event, line-ups and statistics resolve',
    (_title, stream) => {
      // An empty event_id means no event and is accepted; any other must name an event of the
      // stream's own sport.
      if (stream.event_id !== '') {
        expect(events.find((e) => e.event_id === stream.event_id)?.sport).toBe(stream.category);
      }
      for (const team of [stream.teams_info.home_team, stream.teams_info.away_team]) {
        // The ids are sorted because only membership matters, not order. The exempt id is taken
        // out of the line-up side only, so giving that player a record would make the two lists
        // differ.
        const listed = Object.keys(team.lineup).filter((id) => id !== LINEUP_ID_WITHOUT_RECORD);
        expect(listed.sort()).toEqual(Object.keys(team.team_players).sort());
        for (const [id, player] of Object.entries(team.team_players)) {
          expect(player.player_id).toBe(id);
          // Dummy players need no athlete document; the others must have one in the same sport as
          // the match.
          if (!player.is_dummy_plr) {
            expect(athletes.find((a) => a._id === id)?.sport).toBe(stream.category);
          }
        }
      }
      if (stream.stats.enabled) {
        // The labels are chosen by the sport named in the statistics, and each row's key must have
        // a non-empty displayName there.
        const labels = scoreCardFormConfig[stream.stats.sport!];
        for (const row of stream.stats.data!) expect(labels[row.key]?.displayName).toBeTruthy();
      }
    },
  );

  test('every sport on offer has a picture and a name in English, Hindi and Marathi', () => {
    // With the home section inside for_app, the loop below covers its sports too.
    expect(categoryCodes.home_section.every((c) => categoryCodes.for_app.includes(c))).toBe(true);
    for (const code of categoryCodes.for_app) {
      const entry = categoryCodes[code] as CategoryCode;
      expect(entry.image).toBeTruthy();
      expect(entry.eng).toMatch(/^[A-Za-z ]+$/);
      // The range is the Devanagari block, used by both Hindi and Marathi. The anchors and the
      // plus sign refuse an empty name or one left in Latin letters.
      expect(entry.hi).toMatch(/^[\u0900-\u097F ]+$/);
      expect(entry.mr).toMatch(/^[\u0900-\u097F ]+$/);
    }
  });

  test('every picture the samples name is a file on the image host', () => {
    // Collects the absent names instead of stopping at the first, so a failure lists them
    // together.
    const missing = referencedPictures(fixtures).filter(
      (file) => !fs.existsSync(path.join(STATIC_DIR, 'images', file)),
    );
    expect(missing).toEqual([]);
  });
});

describe('every sample source plays', () => {
  let server: DevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so a dev server already running doesn't clash.
    server = await createDevServer({ port: 0 });
  });
  afterAll(() => server.close());

  // The addresses the player builds: the media path on the media host, and for
  // live items the rewritten live sources.
  const sources = [...streams, ...articles]
    .filter((item) => item.media_path !== '')
    .flatMap((item) => {
      const own = `/media/${item.media_path}`;
      if (!item.is_live) return [[item.title, own]];
      // A path under medialive_streams/vod/ keeps its tail and the /media prefix:
      // medialive_streams/vod/a/b.m3u8 becomes /media/medialive_streams/live-v2/a/b.m3u8. Other
      // live items go to the /live host under their _id.
      const rewritten = item.media_path.includes('medialive_streams/vod/')
        ? own.replace('medialive_streams/vod/', 'medialive_streams/live-v2/')
        : `/live/medialive_streams/live-v2/${item._id}/index_1.m3u8`;
      return [
        [item.title, own],
        [`${item.title} (live rewrite)`, rewritten],
      ];
    });

  // The rows hold paths only; server.url is joined here because it exists only once beforeAll has
  // run.
  test.each(sources)('%s: %s', async (_title, source) => {
    const answer = await call(server.url, source);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(
      /^(video\/mp4|application\/vnd\.apple\.mpegurl)$/,
    );
    // A playlist can answer 200 while its segments are absent, so the first one listed is fetched
    // as well.
    if (source.endsWith('.m3u8')) {
      const segment = answer.text.split('\n').find((line) => line.endsWith('.ts'));
      expect((await call(server.url, segment!)).status).toBe(200);
    }
  });
});
