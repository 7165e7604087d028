/*
 * Runs `resolveDeepLink` on whole links and checks which screen opens, if any, and which requests
 * were made on the way. Record lookups by id go through the fake api, the older event and
 * stream-key lookups through the fake server, and the queries of the latter are kept in `queries`.
 * `beforeEach` sets the answers for one stream, video, channel and event; a test that needs
 * another answer sets it before it calls `open`. `open` supplies mocks for navigation, spinner and
 * sport category and returns what the tests inspect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resolveDeepLink } from './resolveDeepLink';
import { storage } from '../../platform/storage';
import { MAIN_WEB_URL, MEDIA_PATH_BASE_URL } from '../config/AppConfig';
import { shareLinkOf, type VideoContent } from '../content/VideoContent';
import { HOME_CATEGORY_KEY } from '../session/StorageKeys';
import { installFakeApi, type FakeApi } from '../testing/fakeApi';
import { installFakeServer, type FakeAnswer, type FakeServer } from '../testing/fakeServer';

const site = MAIN_WEB_URL;

const stream: VideoContent = {
  _id: 's1',
  stream_key: 'K',
  media_path: 'medialive_streams/vod/s1/index.m3u8',
  article_type: 'stream',
  title: 'Pune Panthers v Satara Sultans',
};
const article: VideoContent = {
  _id: 'a1',
  media_path: 'videos/a1.mp4',
  article_type: 'video',
  title: 'Raid of the season',
};
const event = { event_id: 'E1', name: 'Pune Kabaddi League 2026' };
const channel = { _id: 'U1', profile_type: 'regular', channel_name: 'Pune Kabaddi League' };

let api: FakeApi;
let server: FakeServer;
/** The query of every plain request, by path. */
let queries: Record<string, URLSearchParams[]>;

/**
 * The answer is given through a function so that the query can be noted at the moment of each
 * request. A path gets its entry in `queries` with its first request, so a missing entry means it
 * was never asked.
 */
function answerPlain(path: string, answer: FakeAnswer) {
  server.on('GET', path, ({ url }) => {
    (queries[path] ??= []).push(url.searchParams);
    return answer;
  });
}

beforeEach(async () => {
  // The home sport is written to storage by one of the tests, so each test starts from an empty
  // store.
  await AsyncStorage.clear();
  queries = {};
  api = installFakeApi();
  server = installFakeServer();
  api
    .on('GET', '/api/v2/streams/s1', { body: { data: { stream } } })
    .on('GET', '/api/v2/articles/a1', { body: { data: { article } } })
    .on('GET', '/api/v2/users/U1', { body: { data: { user: channel } } });
  answerPlain('/api/events/get', { body: { data: [event] } });
  answerPlain('/api/streams/search', { body: { data: { stream } } });
});
afterEach(() => {
  api.restore();
  server.restore();
});

/**
 * A timer of 0 ms fires after the promise callbacks already queued, which lets work that is still
 * pending when the resolver returns finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Resolves the link and checks that the spinner was shown for the run and hidden at its end. */
async function open(url: string, sports: string[] = []) {
  const navigation = { navigate: jest.fn() };
  const spinner = jest.fn();
  const updateSportCategory = jest.fn();
  await resolveDeepLink({
    url,
    navigation,
    handleGlobalSpinner: spinner,
    updateSportCategory,
    sports,
  });
  await settle();
  // Only the first and the last call are fixed, so further spinner calls in between are allowed.
  expect(spinner.mock.calls[0]).toEqual([true]);
  expect(spinner.mock.calls.at(-1)).toEqual([false]);
  return { navigate: navigation.navigate, navigation, updateSportCategory };
}

/**
 * Builds the `navigate` arguments expected for a video. The player props are matched in part:
 * `source`, `video_id` and `all_data` must agree, and other props may be present.
 */
const player = (item: VideoContent, source: string) => [
  'MainPlayer',
  {
    backTo: 'TV',
    videoPlayerProps: expect.objectContaining({ source, video_id: item._id, all_data: item }),
  },
];

describe('resolveDeepLink', () => {
  // The third column lists every `navigate` call in order, so `[]` means that nothing opened. In
  // the match invite, `media_path=K` carries a stream key: the stream is looked up by it and plays
  // from its own media path, not from `K`. The featured athlete opens even from another host,
  // whereas a stream link from there does not.
  it.each([
    [
      'a stream link',
      `${site}/stream/s1`,
      [player(stream, `${MEDIA_PATH_BASE_URL}/${stream.media_path}`)],
    ],
    ['a video link', `${site}/video/a1`, [player(article, `${MEDIA_PATH_BASE_URL}/videos/a1.mp4`)]],
    [
      'a short link',
      `${site}/shorts/a1`,
      [player(article, `${MEDIA_PATH_BASE_URL}/videos/a1.mp4`)],
    ],
    [
      'a match invite',
      `${site}/live?media_path=K&room=R`,
      [player(stream, `${MEDIA_PATH_BASE_URL}/${stream.media_path}`)],
    ],
    [
      'a featured athlete on another host',
      'https://elsewhere.test/featured_athlete?id=A1',
      [['FeaturedAthlete', { _id: 'A1' }]],
    ],
    [
      'a channel by query',
      `${site}/channel?id=U1`,
      [['ChannelProfilePublic', expect.objectContaining({ channelId: 'U1' })]],
    ],
    [
      'a channel by path',
      `${site}/channel/U1`,
      [['ChannelProfilePublic', expect.objectContaining({ channelId: 'U1' })]],
    ],
    [
      'an athlete link',
      `${site}/athlete/U1`,
      [['ChannelProfilePublic', expect.objectContaining({ channelId: 'U1' })]],
    ],
    [
      'an event link',
      `${site}/event/E1`,
      [['EventScreen', { navigation: expect.anything(), data: event }]],
    ],
    [
      'an event by query',
      `${site}/event?event_id=E1`,
      [['EventScreen', { navigation: expect.anything(), data: event }]],
    ],
    ['a sport not offered', `${site}/tennis`, []],
    ['a page of the site', `${site}/`, []],
    ['another host', 'https://elsewhere.test/stream/s1', []],
    ['no link at all', '', []],
  ])('opens %s', async (_case, link, expected) => {
    // Only `kab` is offered, which is why the link to `tennis` opens nothing.
    const { navigate } = await open(link, ['kab']);

    expect(navigate.mock.calls).toEqual(expected);
  });

  it('makes an offered sport the home sport, stores it and shows Home', async () => {
    const { navigate, navigation, updateSportCategory } = await open(`${site}/kab`, ['kab']);

    expect(updateSportCategory).toHaveBeenCalledWith('kab');
    expect(await storage.getItem(HOME_CATEGORY_KEY)).toBe('kab');
    // Home receives the very navigation object that was passed in, so `open` returns it for this
    // comparison.
    expect(navigate.mock.calls).toEqual([['Home', { navigation }]]);
  });

  it('acts on the query form of a channel link only, through one profile lookup', async () => {
    await open(`${site}/channel?id=U1`);

    // One profile lookup shows up as these two requests in this order. If a second rule also acted
    // on the link, more paths would follow.
    expect(api.calls.map((call) => call.path)).toEqual(['/api/v2/players/U1', '/api/v2/users/U1']);
  });

  // Only a relative path gets the media base in front. A full address and a YouTube id stay as
  // they are, and an empty path stays empty instead of becoming the bare base address.
  it.each([
    ['a full https address', 'https://cdn.test/s1.m3u8', 'stream', 'https://cdn.test/s1.m3u8'],
    ['a relative path', 'vod/s1/index.m3u8', 'stream', `${MEDIA_PATH_BASE_URL}/vod/s1/index.m3u8`],
    ['a YouTube id', 'dQw4w9WgXcQ', 'youtube', 'dQw4w9WgXcQ'],
    ['no source yet', '', 'stream', ''],
  ])('opens a stream with %s as its source', async (_case, mediaPath, articleType, source) => {
    const item = { ...stream, media_path: mediaPath, article_type: articleType };
    api.on('GET', '/api/v2/streams/s1', { body: { data: { stream: item } } });

    const { navigate } = await open(`${site}/stream/s1`);

    expect(navigate.mock.calls).toEqual([player(item, source)]);
  });

  // The function in each row changes the answers after `beforeEach` has set them. It is empty
  // where the id, such as `s404`, has no answer set. The event row needs its own empty list
  // because the usual answer gives the event for any id.
  it.each<[string, string, () => void]>([
    [
      'an unknown event',
      `${site}/event/E404`,
      () => answerPlain('/api/events/get', { body: { data: [] } }),
    ],
    ['an unknown stream', `${site}/stream/s404`, () => {}],
    [
      'a stream key without a source',
      `${site}/live?media_path=K&room=R`,
      () =>
        answerPlain('/api/streams/search', {
          body: { data: { stream: { ...stream, media_path: '' } } },
        }),
    ],
    ['an unknown video', `${site}/video/a404`, () => {}],
    [
      'a video without a source',
      `${site}/video/a1`,
      () =>
        api.on('GET', '/api/v2/articles/a1', {
          body: { data: { article: { ...article, media_path: '' } } },
        }),
    ],
    [
      'an unreachable server',
      `${site}/event/E1`,
      () => answerPlain('/api/events/get', 'no-answer'),
    ],
  ])('opens nothing for %s', async (_case, link, arrange) => {
    arrange();

    // `open` also checks here that the spinner is hidden again when a lookup finds nothing or
    // fails.
    const { navigate } = await open(link);

    expect(navigate).not.toHaveBeenCalled();
  });

  // The event rule and the stream-key rule both hold for this link.
  const eventAndInvite = `${site}/event?event_id=E1&media_path=K&live`;
  // An empty list means that no such event exists, so the stream-key rule gets its turn. A lookup
  // that failed says nothing about the event, so the run stops there; JSON that breaks off counts
  // as such a failure.
  it.each<[string, FakeAnswer, string[]]>([
    ['an empty event list goes on to the next rule', { body: { data: [] } }, ['MainPlayer']],
    ['a failed event lookup ends the run', 'no-answer', []],
    ['an event answer that is not JSON ends the run', { text: '{"data": [' }, []],
  ])('%s', async (_case, eventAnswer, opened) => {
    answerPlain('/api/events/get', eventAnswer);

    const { navigate } = await open(eventAndInvite);

    expect(navigate.mock.calls.map(([route]) => route)).toEqual(opened);
    // The length of `opened` doubles as the expected number of stream-key lookups: 1 when the
    // player opens, 0 when the run ended before that rule. `?? 0` covers a path that was never
    // asked.
    expect(queries['/api/streams/search']?.length ?? 0).toBe(opened.length);
  });

  // The encoded form `%2E%2E%2Fx` stands for `../x` and must be refused like the plain one.
  it.each([
    ['..', `${site}/stream/..`],
    ['.', `${site}/video/.`],
    ['nothing', `${site}/shorts/`],
    ['../x', `${site}/stream/%2E%2E%2Fx`],
    ['a%2Fb', `${site}/athlete/a%2Fb`],
    ['a/b', `${site}/channel/a/b`],
    ['id=x', `${site}/athlete/id=x/y`],
  ])('refuses the id %s of a path link before any request', async (_id, link) => {
    const { navigate } = await open(link);

    expect(api.calls).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // In these links the site's address appears as text but is not the place the link leads to. The
  // last host rows begin with the site's address letter for letter, so comparing the start of the
  // string would accept them: one merely continues the host name, the other turns the site into
  // the user part before `@`.
  it.each([
    ['a query', `${site}/?next=${site}/stream/s1`],
    ['a fragment', `${site}/#${site}/video/a1`],
    ['a query of another host', `https://elsewhere.test/?next=${site}/shorts/a1`],
    ['a fragment of another host', `https://elsewhere.test/#${site}/event/E1`],
    ['a query naming a channel path', `${site}/?next=${site}/channel/U1`],
    ['a look-alike host', `${site}.elsewhere.test/stream/s1`],
    ['a user part before another host', `${site}@elsewhere.test/stream/s1`],
    ['the id of a dot segment in a query', `${site}/?x=${site}/stream/..`],
  ])('opens nothing and asks nothing for a site address in %s', async (_case, link) => {
    const { navigate } = await open(link, ['kab']);

    expect(navigate).not.toHaveBeenCalled();
    expect(api.calls).toEqual([]);
    expect(Object.keys(queries)).toEqual([]);
  });

  // The tracking values contain "live", also inside "olive" and "channel_live", so a rule that
  // searched the whole link for that word would act on them.
  it.each([
    ['a stream', `${site}/stream/s1?utm_source=olive`, 'MainPlayer'],
    ['a video', `${site}/video/a1?utm_source=olive&utm_medium=live`, 'MainPlayer'],
    ['a channel by path', `${site}/channel/U1?utm_campaign=channel_live`, 'ChannelProfilePublic'],
    ['an event', `${site}/event/E1?utm_source=live`, 'EventScreen'],
    ['a stream with a fragment', `${site}/stream/s1#comments`, 'MainPlayer'],
  ])('opens %s link with tracking values', async (_case, link, route) => {
    const { navigate } = await open(link);

    expect(navigate.mock.calls.map(([name]) => name)).toEqual([route]);
    // no stream-key lookup for "live" in a tracking value, no event lookup without an event id
    expect(queries['/api/streams/search']).toBeUndefined();
  });

  it.each([
    ['a stream', { ...stream, _id: 's1' }, 'MainPlayer'],
    ['a video', { ...article, stream_key: '' }, 'MainPlayer'],
  ])('opens the share link the app builds for %s', async (_case, item, route) => {
    // The link comes from `shareLinkOf` rather than a literal, so building and resolving links
    // cannot drift apart unnoticed.
    const { navigate } = await open(shareLinkOf(item));

    expect(navigate.mock.calls.map(([name]) => name)).toEqual([route]);
  });

  // Here the id travels as a query value, so characters that a path would refuse are sent on as
  // they are. In the path form the id ends at the `?`, giving `a`; in the query form `a?b=c` is
  // kept whole and ends at the `&`. In neither case does `admin=1` reach the server.
  it.each([
    ['..%2Fx', `${site}/event/..%2Fx`, '/api/events/get', { event_id: '..%2Fx' }],
    ['a', `${site}/event/a?b=c&admin=1`, '/api/events/get', { event_id: 'a' }],
    ['a?b=c', `${site}/event?event_id=a?b=c&admin=1`, '/api/events/get', { event_id: 'a?b=c' }],
    ['a#b', `${site}/live?media_path=a#b&room=R`, '/api/streams/search', { stream_key: 'a#b' }],
    ['K', `${site}/live?media_path=K&room=R`, '/api/streams/search', { stream_key: 'K' }],
  ])('sends the id %s of a query link as the one query value', async (_id, link, path, query) => {
    await open(link);

    // Comparing the full list of complete queries shows that there was one request and that it
    // carried no other parameter.
    expect(queries[path].map((params) => Object.fromEntries(params))).toEqual([query]);
  });
});
