import { LOOKUPS_BEFORE_SOURCE } from '../pendingSources';
import { call, standInForTests } from '../testSupport';

const standIn = standInForTests();

const NOT_STARTED = '675a05000000000000000004';
/**
 * Reads the stream detail and keeps only its media path; the read itself counts as a lookup, so
 * calling this once more than needed changes what later calls see.
 */
const lookUp = async () =>
  (await call(standIn.base(), `/api/v2/streams/${NOT_STARTED}`)).json().data.stream.media_path;

describe('player routes', () => {
  it('answers the player settings', async () => {
    const answer = await call(standIn.base(), '/api/v2/jw-player');
    expect(answer.json().data.jw_player).toEqual({
      isJwPlayerEnabled: true,
      isYtHwAccelEnabled: true,
    });
  });

  // The second stream is live but has no entry in the viewer table, so it falls back to 0; the
  // third gets 0 because it is not live.
  it.each([
    ['a live stream with viewers', '675a05000000000000000004', 200, 37],
    ['a live stream without viewers', '675a05000000000000000008', 200, 0],
    ['a finished stream', '675a05000000000000000007', 200, 0],
  ])('counts the viewers of %s', async (_case, id, status, count) => {
    const answer = await call(standIn.base(), `/api/v2/streams/${id}/watching-now`);
    expect([answer.status, answer.json().data.watching_now]).toEqual([status, count]);
  });

  it("answers an unknown stream's count with the error shape", async () => {
    const answer = await call(standIn.base(), '/api/v2/streams/no-such/watching-now');
    expect(answer.status).toBe(404);
    expect(answer.json().error.errorMessage).toEqual(expect.any(String));
  });

  it('gives a live stream without a source its source after a few lookups, again after a reset', async () => {
    const seen = [];
    // Runs one time more than the threshold, so the list ends with the first answer that carries a
    // source.
    for (let i = 0; i <= LOOKUPS_BEFORE_SOURCE; i += 1) seen.push(await lookUp());
    expect(seen).toEqual([
      ...Array(LOOKUPS_BEFORE_SOURCE).fill(''),
      'new-hls/gkk-malegaon-5e2d88/index.m3u8',
    ]);
    expect(await lookUp()).toBe('new-hls/gkk-malegaon-5e2d88/index.m3u8');

    await call(standIn.base(), '/__control/reset', { method: 'POST' });
    expect(await lookUp()).toBe('');
  });

  it('serves the found source as a live playlist', async () => {
    // The source has to be found first, as in the test above.
    for (let i = 0; i <= LOOKUPS_BEFORE_SOURCE; i += 1) await lookUp();
    const playlist = await call(standIn.base(), '/media/new-hls/gkk-malegaon-5e2d88/index.m3u8');
    expect(playlist.status).toBe(200);
    // An end marker would tell the player that the recording is complete, so a live playlist must
    // not have one.
    expect(playlist.text).not.toContain('#EXT-X-ENDLIST');
  });

  it.each([
    ['a video id', '/youtube/embed/dQw4w9WgXcQ?start=90', 'data-video-id="dQw4w9WgXcQ"'],
    ['no video id', '/youtube/embed/?autoplay=1', 'data-video-id=""'],
  ])('serves the YouTube embed stand-in for %s', async (_case, path, marker) => {
    const page = await call(standIn.base(), path);
    expect(page.status).toBe(200);
    expect(page.text).toContain(marker);
    expect(page.text).toContain('<script src="/youtube/embed.js"></script>');
    expect((await call(standIn.base(), '/youtube/embed.js')).status).toBe(200);
  });
});
