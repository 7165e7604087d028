/*
 * Checks the article readers against a fake server: the query each one sends, the numbering and
 * addresses of the articles it returns, and the empty list it gives on failure. `serve` registers
 * an answer for a path and notes every requested URL in `asked`, so a test calls it before the
 * reader and then reads the query from `asked[0]`. The server and `asked` are both renewed before
 * each test.
 */
import {
  listArticles,
  listLiveArticles,
  listReplayArticles,
  listSearchArticles,
} from './articleCalls';
import {
  DEFAULT_PROFILE_IMAGE_CHANNELS,
  MEDIA_PATH_BASE_URL,
  S3_BUCKET_BASE_URL,
} from '../shell/config/AppConfig';
import { installFakeServer, type FakeServer } from '../shell/testing/fakeServer';

let server: FakeServer;
let asked: URL[];
beforeEach(() => {
  server = installFakeServer();
  asked = [];
});
afterEach(() => server.restore());

const serve = (path: string, data: unknown) =>
  server.on('GET', path, ({ url }) => {
    asked.push(url);
    return { body: { data } };
  });

describe('listArticles', () => {
  // The arguments are positional: page, start id, search value, search key, channel, event, type,
  // match. The query has its own order, with `event_id` ahead of `channel_id`, and the start id
  // (20) is never sent. In the last row 'raid' has no key, so the pair is dropped whole.
  it.each([
    ['the page alone', [], 'page_no=1'],
    [
      'every filter, in its order, values encoded',
      [3, 20, 'raid & tackle', 'title', 'ch 1', 'ev/1', 'video', 'm1'],
      'page_no=3&title=raid%20%26%20tackle&event_id=ev%2F1&article_type=video&channel_id=ch%201&match_id=m1',
    ],
    [
      'a search value without its key, and empty ids',
      [2, 0, 'raid', undefined, '', ''],
      'page_no=2',
    ],
  ] as [string, Parameters<typeof listArticles>, string][])(
    'asks with %s',
    async (_case, args, query) => {
      serve('/api/news/list_articles', { articles: [] });
      await listArticles(...args);
      // Compared as raw text, so pair order and encoding both count: a space must arrive as %20,
      // not as a plus sign.
      expect(asked[0].search).toBe(`?${query}`);
      expect(server.calls).toHaveLength(1);
    },
  );

  it('numbers the articles on from the start id and makes their paths addresses', async () => {
    serve('/api/news/list_articles', {
      articles: [
        {
          title: 'a',
          thumbnail: 'thumbs/a.jpg',
          media_path: 'videos/a.mp4',
          article_type: 'video',
        },
        {
          title: 'b',
          thumbnail: 'https://pictures.test/b.jpg',
          media_path: 'https://media.test/b.m3u8',
          article_type: 'video',
        },
        { title: 'c', thumbnail: '', media_path: 'pages/c', article_type: 'news' },
      ],
    });
    // Ids are start id plus position: 10, 11, 12. Stored paths get a base address, full addresses
    // stay as they are, and an empty thumbnail becomes the default picture. The news article keeps
    // 'pages/c' because only videos have their media path turned into an address.
    expect(await listArticles(2, 10, '', undefined, undefined, 'ev1')).toEqual([
      {
        id: 10,
        title: 'a',
        thumbnail: `${S3_BUCKET_BASE_URL}/thumbs/a.jpg`,
        media_path: `${MEDIA_PATH_BASE_URL}/videos/a.mp4`,
        article_type: 'video',
      },
      {
        id: 11,
        title: 'b',
        thumbnail: 'https://pictures.test/b.jpg',
        media_path: 'https://media.test/b.m3u8',
        article_type: 'video',
      },
      {
        id: 12,
        title: 'c',
        thumbnail: DEFAULT_PROFILE_IMAGE_CHANNELS,
        media_path: 'pages/c',
        article_type: 'news',
      },
    ]);
  });

  it.each([
    ['a refusal', { status: 500, body: { error: { errorMessage: 'down' } } }],
    ['no server', 'no-answer'],
    ['an answer without articles', { body: { data: {} } }],
    ['an answer that is not JSON', { text: '<html>' }],
  ] as const)('gives no articles on %s', async (_case, answer) => {
    // Registered directly because `serve` can only wrap data in a successful answer.
    server.on('GET', '/api/news/list_articles', () => answer);
    await expect(listArticles()).resolves.toEqual([]);
  });
});

describe('the sister readers', () => {
  // Each reader finds its list in a different place: under `live`, under `matched`, or, for
  // replays, as the data itself. One empty record is enough, since its id is 5 + 0 whatever it
  // holds.
  it.each([
    [
      'live',
      () => listLiveArticles(2, 5, 'category', 'kab'),
      '/api/streams/live',
      { live: [{}] },
      'page_no=2&category=kab',
    ],
    [
      'replays',
      () => listReplayArticles(1, 5, 'channel_id', 'c1'),
      '/api/news/replay_articles',
      [{}],
      'page_no=1&channel_id=c1',
    ],
    [
      'search',
      () => listSearchArticles(1, 5, 'raid'),
      '/api/search/',
      { matched: [{}] },
      'page_no=1&type=articles&value=raid',
    ],
  ] as const)(
    '%s: the same numbering from its own list',
    async (_case, read, path, data, query) => {
      serve(path, data);
      const [article] = await read();
      expect(article.id).toBe(5);
      expect(asked[0].search).toBe(`?${query}`);
    },
  );
});
