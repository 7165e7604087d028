/*
 * Calls the lookups that resolve an event id, a stream key or a media path, and compares the data
 * member of each answer. Streams are also asked for under the /old prefix, with the same result
 * expected.
 */
import { call, standInForTests } from '../testSupport';

const standIn = standInForTests();

describe('the lookups behind the site links', () => {
  // Matches on the id alone, so other fields of the fixture record can change freely.
  const withId = (member: string, _id: string) => ({ [member]: expect.objectContaining({ _id }) });
  it.each([
    [
      '/api/events/get?event_id=675a04000000000000000001',
      [expect.objectContaining({ event_id: '675a04000000000000000001' })],
    ],
    ['/api/events/get?event_id=nothing', []],
    [
      '/api/streams/search?stream_key=pkl26-m14-7f3a9c',
      withId('stream', '675a05000000000000000001'),
    ],
    [
      '/old/api/streams/search?stream_key=pkl26-m14-7f3a9c',
      withId('stream', '675a05000000000000000001'),
    ],
    [
      '/api/news/web/articles/media_path?media_path=videos%2Fcolour-bars.mp4',
      withId('article', '675a06000000000000000001'),
    ],
  ])('%s answers', async (urlPath, data) => {
    const answer = await call(standIn.base(), urlPath);
    expect(answer.status).toBe(200);
    expect(answer.json().data).toEqual(data);
  });

  // Streams and articles answer 404 when nothing matches, unlike the event lookup above, which
  // answers 200 with an empty list.
  it.each([
    '/api/streams/search?stream_key=nothing',
    '/api/streams/search',
    '/api/news/web/articles/media_path?media_path=nothing.mp4',
  ])('%s answers the error shape', async (urlPath) => {
    const answer = await call(standIn.base(), urlPath);
    expect(answer.status).toBe(404);
    expect(answer.json().error.errorMessage).toEqual(expect.any(String));
  });
});
