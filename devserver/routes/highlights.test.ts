import fs from 'node:fs';
import path from 'node:path';

import { fixtures } from '../fixtures';
import { STATIC_DIR } from '../staticFiles';
import { call, standInForTests } from '../testSupport';
import { matchHighlights } from './highlights';

const standIn = standInForTests();

const LIVE = '/api/v2/streams/kpl26-md9-3d1f75/highlights';
const FINISHED = '/api/v2/streams/rfc26-final-9b7e30/highlights';

async function highlightIds(path: string): Promise<string[]> {
  const answer = await call(standIn.base(), path);
  expect(answer.status).toBe(200);
  return answer.json().data.highlights.map((item: { _id: string }) => item._id);
}

describe('match highlights', () => {
  it('gives a live match one more highlight with every read until all are cut', async () => {
    const counts = [];
    // The read being answered is already counted, so read n gives the stored start plus n - 1: 2,
    // 3, 4. A fourth read asks for 5, and the slice ends at the 4 highlights stored.
    for (let read = 0; read < 4; read += 1) counts.push((await highlightIds(LIVE)).length);
    expect(counts).toEqual([2, 3, 4, 4]);
  });

  it('starts over after a reset and answers a finished match in full', async () => {
    await highlightIds(LIVE);
    await call(standIn.base(), '/__control/reset', { method: 'POST' });

    expect(await highlightIds(LIVE)).toHaveLength(2);
    // The sample is found by its stream key occurring inside the URL, so its length follows the
    // fixture data.
    const all = matchHighlights.find((match) => FINISHED.includes(match.stream_key))!.highlights;
    // Two reads of equal length show that the first one already reached the end of the list.
    for (let read = 0; read < 2; read += 1)
      expect(await highlightIds(FINISHED)).toHaveLength(all.length);
  });

  it.each([
    ['a match without highlights', '/api/v2/streams/pkl26-m14-7f3a9c/highlights', 200],
    ['an unknown stream key', '/api/v2/streams/no-such-match/highlights', 404],
  ])('answers %s', async (_case, path, status) => {
    const answer = await call(standIn.base(), path);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.json().data.highlights).toEqual([]);
  });

  test.each(matchHighlights.map((match) => [match.stream_key, match] as const))(
    '%s: its highlights are videos of the match channel with pictures on the image host',
    (_key, match) => {
      const stream = fixtures.streams.find((s) => s.stream_key === match.stream_key);
      expect(stream).toBeDefined();
      for (const highlight of match.highlights) {
        expect(highlight.stream_key).toBe('');
        expect(highlight.channel_id).toBe(stream!.channel_id);
        for (const picture of [highlight.thumbnail, highlight.channel_image]) {
          expect(fs.existsSync(path.join(STATIC_DIR, 'images', picture))).toBe(true);
        }
      }
    },
  );
});
