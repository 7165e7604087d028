/*
 * Checks the three ways the highlights call can end: the list as sent, undefined for an answer
 * that holds no list, and a rejection when the request itself fails. The last two have to stay
 * apart, as the polling list shows undefined as empty but keeps what it had after a rejection.
 */
import { getStreamHighlights } from './highlightsCalls';
import { installFakeApi, type FakeApi } from '../../shell/testing/fakeApi';

const PATH = '/api/v2/streams/kpl26-md9-3d1f75/highlights';

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => api.restore());

describe('getStreamHighlights', () => {
  it('asks for the highlights of the stream key and returns the list', async () => {
    const highlights = [{ _id: 'h1', title: 'Opening goal' }];
    api.on('GET', PATH, { body: { data: { highlights } } });

    await expect(getStreamHighlights('kpl26-md9-3d1f75')).resolves.toEqual(highlights);
    // Comparing the whole list of paths also shows that a single request went out.
    expect(api.calls.map((call) => call.path)).toEqual([PATH]);
  });

  it.each([
    ['no highlights member', { data: {} }],
    ['a highlights member that is no list', { data: { highlights: { _id: 'h1' } } }],
    ['no envelope', null],
  ])('returns nothing for an answer with %s', async (_case, body) => {
    api.on('GET', PATH, { body });
    await expect(getStreamHighlights('kpl26-md9-3d1f75')).resolves.toBeUndefined();
  });

  it('rejects when the request fails', async () => {
    api.on('GET', PATH, { status: 500, body: { error: { errorMessage: 'Server down' } } });
    await expect(getStreamHighlights('kpl26-md9-3d1f75')).rejects.toThrow();
  });
});
