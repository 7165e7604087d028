/*
 * Checks the channel readers at the two places where their requests leave. The v2 match readers
 * run against a fake API that records the params of each call, while the older readers run against
 * a mocked global fetch, whose first argument shows the address they built. Both fakes are set up
 * anew before each test, so the recorded calls belong to one test only.
 */
import {
  getChannelLiveStreams,
  getChannelReplayArticles,
  getChannelStreams,
  getChannelUpcomingStreams,
} from './channelsCalls';
import { BASE_URL, MEDIA_PATH_BASE_URL, S3_BUCKET_BASE_URL } from '../shell/config/AppConfig';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';

describe("a channel's matches", () => {
  let api: FakeApi;
  beforeEach(() => {
    api = installFakeApi().on('GET', '/api/v2/streams/', { body: { data: { streams: [] } } });
  });
  afterEach(() => api.restore());

  // Both readers come from one factory, so the rows differ only in `is_complete` and `sort`; the
  // arguments go in as page, channel id, limit, live-and-completed.
  it.each([
    ['finished', getChannelStreams, true, 'is_live:desc,start_timestamp:desc'],
    ['still to come', getChannelUpcomingStreams, false, 'start_timestamp:asc'],
  ])('asks for the %s ones by position, with defaults', async (_case, read, complete, sort) => {
    await read(2, 'c1', 12, 'Y');
    // Without arguments the page is 0 and the limit 10; the older readers start from page 1
    // instead.
    await read();
    expect(api.calls.map((call) => call.params)).toEqual([
      {
        page: 2,
        channel_id: 'c1',
        live_and_completed: 'Y',
        is_live: false,
        is_complete: complete,
        limit: 12,
        sort,
      },
      {
        page: 0,
        channel_id: '',
        live_and_completed: '',
        is_live: false,
        is_complete: complete,
        limit: 10,
        sort,
      },
    ]);
  });
});

describe('the older readers', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });
  const answer = (body: unknown) =>
    fetchMock.mockResolvedValue({ status: 200, text: async () => JSON.stringify(body) });

  // One item for each branch of the address step: `a` has a relative path and gets the media base,
  // while `b` already holds https, `c` is a youtube id and `d` is empty, so these three keep their
  // `media_path`.
  const items = [
    { _id: 'a', thumbnail: 't/a.jpg', media_path: 'm/a.mp4', article_type: 'video' },
    { _id: 'b', thumbnail: 't/b.jpg', media_path: 'https://cdn/b.m3u8', article_type: 'video' },
    { _id: 'c', thumbnail: 't/c.jpg', media_path: 'yt-id', article_type: 'youtube' },
    { _id: 'd', thumbnail: 't/d.jpg', media_path: '', article_type: 'video' },
  ];
  const mapped = [
    {
      ...items[0],
      thumbnail: `${S3_BUCKET_BASE_URL}/t/a.jpg`,
      media_path: `${MEDIA_PATH_BASE_URL}/m/a.mp4`,
    },
    { ...items[1], thumbnail: `${S3_BUCKET_BASE_URL}/t/b.jpg` },
    { ...items[2], thumbnail: `${S3_BUCKET_BASE_URL}/t/c.jpg` },
    { ...items[3], thumbnail: `${S3_BUCKET_BASE_URL}/t/d.jpg` },
  ];

  it.each([
    ['replay articles', getChannelReplayArticles, '/api/news/replay_articles', { data: items }],
    ['live streams', getChannelLiveStreams, '/api/streams/live', { data: { live: items } }],
  ])('reads %s with picture and media addresses', async (_case, read, path, body) => {
    answer(body);
    expect(await read(3, 'c&1')).toEqual(mapped);
    // The id holds an ampersand on purpose: unless it is encoded as %26, the query would read as
    // channel `c` and a second parameter.
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE_URL}${path}?page_no=3&channel_id=c%261`);
  });

  it.each([
    ['an empty id', ''],
    ['an id that is not a text', 42],
    ['no id', undefined],
  ])('leaves the channel out of the query for %s', async (_case, channelId) => {
    answer({ data: [] });
    await getChannelReplayArticles(1, channelId);
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE_URL}/api/news/replay_articles?page_no=1`);
  });

  it('gives an empty list when the server cannot be reached or refuses', async () => {
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    expect(await getChannelLiveStreams()).toEqual([]);
    answer({ error: { errorMessage: 'no' } });
    expect(await getChannelReplayArticles()).toEqual([]);
  });
});
