/*
 * Runs the stream lookup against a fake API and pins its two outcomes: the stream as sent, or
 * undefined for an error status, no answer or an envelope without a stream.
 */
import { getStream } from './getStream';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../shell/testing/fakeApi';

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

describe('getStream', () => {
  it('asks for the id as one encoded path segment and gives the stream', async () => {
    const stream = { _id: 's/1', stream_key: 'k1', media_path: 'videos/a.mp4' };
    // The slash of the id has to arrive as `%2F`; unencoded it would split the id into two path
    // segments.
    api.on('GET', '/api/v2/streams/s%2F1', { body: { data: { stream } } });

    await expect(getStream('s/1')).resolves.toEqual(stream);
  });

  it.each<[string, FakeApiAnswer]>([
    ['an error status', { status: 404, body: { error: { errorMessage: 'Stream not found' } } }],
    ['no answer', 'no-answer'],
    ['an answer without a stream', { body: { data: {} } }],
  ])('gives nothing for %s', async (_case, answer) => {
    api.on('GET', '/api/v2/streams/s1', answer);

    await expect(getStream('s1')).resolves.toBeUndefined();
  });
});
