import { sampleShorts } from './shorts';
import { bearerOf, call, standInForTests } from '../testSupport';

const standIn = standInForTests();

const KAB_CLIP = '675a0c000000000000000001';
/**
 * Must be the id of a stream in the fixtures, or creating a moment answers 404 before the other
 * fields are checked.
 */
const KPL_MATCH = '675a05000000000000000001';

describe('moments', () => {
  it('has a dozen kabaddi and cricket samples with the view counts the pager formats', () => {
    expect(sampleShorts).toHaveLength(12);
    // Comparing sets works both ways: neither sport may be missing and no third one may appear.
    expect(new Set(sampleShorts.map((item) => item.category))).toEqual(new Set(['kab', 'cricket']));
    // These four counts must be present, and the other samples may have any count.
    expect(sampleShorts.map((item) => item.views)).toEqual(
      expect.arrayContaining([0, 1000, 1500, 2_500_000]),
    );
    // Keeps at least one sample without a match and one with a stream key, so both kinds stay in
    // the data.
    expect(sampleShorts.some((item) => !item.match_id)).toBe(true);
    expect(sampleShorts.some((item) => item.stream_key !== '')).toBe(true);
  });

  it('answers the home row by sport, with the files as addresses on its host', async () => {
    const answer = await call(
      standIn.base(),
      '/api/v2/home/shorts?category=cricket&is_content_team_test=false',
    );
    const shorts = answer.json().data.shorts;
    // An empty list would skip the loop and pass without checking anything.
    expect(shorts.length).toBeGreaterThan(0);
    for (const item of shorts) {
      expect(item.category).toBe('cricket');
      // Samples store a bare path; the answer puts the request's own host before it, so the
      // address must begin with the base this test called.
      expect(item.video_path).toMatch(new RegExp(`^${standIn.base()}/media/`));
    }
  });

  it('recommends moments of the same sport after the one asked for', async () => {
    const answer = await call(standIn.base(), `/api/v2/shorts/${KAB_CLIP}/with-recommendations`);
    const { article, recommendations } = answer.json().data;
    expect(article._id).toBe(KAB_CLIP);
    // `every` is true for an empty list, so the length has to be checked first.
    expect(recommendations.length).toBeGreaterThan(0);
    expect(
      recommendations.every(
        (item: { category: string; _id: string }) =>
          item.category === 'kab' && item._id !== KAB_CLIP,
      ),
    ).toBe(true);
  });

  it.each([
    ['/api/v2/shorts/nope/with-recommendations'],
    ['/api/v2/shorts/nope/mp4'],
    ['/api/v2/articles/nope'],
  ])('answers 404 for an unknown id: %s', async (path) => {
    expect((await call(standIn.base(), path)).status).toBe(404);
  });

  it('gives the MP4 address, which the media host serves', async () => {
    const answer = await call(standIn.base(), `/api/v2/shorts/${KAB_CLIP}/mp4`);
    const link: string = answer.json().data.mp4_link;
    // The link is fetched exactly as received, so it must be a complete address and the file
    // behind it must exist.
    const file = await fetch(link);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toContain('video/mp4');
  });

  it('answers a moment as an article, playable by the player', async () => {
    const answer = await call(standIn.base(), `/api/v2/articles/${KAB_CLIP}`);
    // `media_path` is not part of the stored record; the article answer copies it from
    // `video_path`.
    expect(answer.json().data.article).toMatchObject({
      _id: KAB_CLIP,
      media_path: expect.stringContaining('/media/'),
    });
  });

  it('takes likes of moments under either content type', async () => {
    const headers = await bearerOf(standIn.base(), '675a01000000000000000001');
    // The same user likes the same moment twice, once under each type, and the second call must
    // succeed as well.
    for (const type of ['ARTICLE', 'STREAM'])
      expect(
        (
          await call(standIn.base(), '/api/v2/actions/like', {
            headers,
            body: { content_id: KAB_CLIP, content_type: type },
          })
        ).status,
      ).toBe(200);
  });

  it('records a new moment for a signed-in user until the reset', async () => {
    const body = {
      matchId: KPL_MATCH,
      title: 'New raid',
      startTimeInSeconds: 10,
      endTimeInSeconds: 40,
    };
    // The body is valid, so the missing sign-in is the only reason to refuse it.
    expect((await call(standIn.base(), '/api/v2/shorts', { body })).status).toBe(401);
    const headers = await bearerOf(standIn.base(), '675a01000000000000000001');
    // An end of 5 lies before the start of 10 while the other fields are valid, so the 400 comes
    // from the order of the times.
    expect(
      (
        await call(standIn.base(), '/api/v2/shorts', {
          headers,
          body: { ...body, endTimeInSeconds: 5 },
        })
      ).status,
    ).toBe(400);

    // The refused attempts above leave no moment behind, because only entries recorded with status
    // 200 are read back.
    const created = await call(standIn.base(), '/api/v2/shorts', { headers, body });
    const id = created.json().data.article_id;
    expect((await call(standIn.base(), `/api/v2/shorts/${id}/mp4`)).status).toBe(200);

    await call(standIn.base(), '/__control/reset', { method: 'POST' });
    expect((await call(standIn.base(), `/api/v2/shorts/${id}/mp4`)).status).toBe(404);
  });
});
