/*
 * Checks what the upload calls send and what they give back. The record body is tested as a plain
 * function, the calls that go through the API client run against a fake API, and the categories,
 * which are read with `plainData`, run against a fake server. Both fakes record their calls, so a
 * test can also show that no request, or just one, went out.
 */
import { articleCreateRequest } from './ArticleCreateRequest';
import {
  createArticle,
  createUGCRequest,
  getCategories,
  uploadArticleMedia,
  uploadArticleThumbnail,
} from './uploadCalls';
import { filePartOf } from '../platform/filePart';
import { NotPlainIdError } from '../shell/http/plainId';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { installFakeServer, type FakeServer } from '../shell/testing/fakeServer';

describe('the video record body', () => {
  it('has every field in order, with the defaults of those left out', () => {
    const body = articleCreateRequest();
    // The entries are compared as a list because `toEqual` on two objects ignores the order of
    // their fields.
    expect(Object.entries(body)).toEqual([
      ['title', ''],
      ['state', ''],
      ['content', ''],
      ['district', ''],
      ['pincode', ''],
      ['orientation', 'landscape'],
      ['channel_id', ''],
      ['article_type', 'video'],
      ['category', ''],
      ['keywords', []],
      ['embed_url', ''],
      ['event_id', ''],
      ['match_id', ''],
      ['language', 'Hindi'],
      ['country', ''],
      ['preferred_section', 'none'],
    ]);
  });

  it('turns the camel-case inputs into the server fields', () => {
    expect(
      articleCreateRequest({
        channelId: 'c1',
        articleType: 'youtube',
        embedUrl: 'e',
        eventId: 'ev',
        matchId: 'm',
        preferredSection: 'top',
        language: 'hi',
      }),
    ).toMatchObject({
      channel_id: 'c1',
      article_type: 'youtube',
      embed_url: 'e',
      event_id: 'ev',
      match_id: 'm',
      preferred_section: 'top',
      language: 'hi',
    });
  });
});

describe('the upload calls', () => {
  let api: FakeApi;
  // A new fake for each test, so a test may replace an answer without changing the next one's. The
  // article id `a1` given by the create call is the one in the two file paths.
  beforeEach(() => {
    api = installFakeApi()
      .on('PUT', '/api/v2/ugc-request/', { body: { data: { request_id: 'r1' } } })
      .on('POST', '/api/v2/articles/', { body: { data: { article_id: 'a1' } } })
      .on('POST', '/api/v2/articles/a1/media', { body: { data: {} } })
      .on('PATCH', '/api/v2/articles/a1/thumbnail', { body: { data: { imageUrl: 'x.jpg' } } });
  });
  afterEach(() => api.restore());

  it('sends the creator request as the server names its fields', async () => {
    const id = await createUGCRequest({
      email: ' ',
      channelName: 'Pune Raiders',
      canUpload: false,
      canStream: true,
    });
    // The id comes from `request_id` in the answer, and the e-mail of one blank goes out as it is,
    // without trimming.
    expect(id).toBe('r1');
    expect(api.calls[0].body).toEqual({
      email: ' ',
      channel_name: 'Pune Raiders',
      can_upload: false,
      can_stream: true,
    });
  });

  it('creates a record and gives its id; a refusal reaches the caller', async () => {
    await expect(createArticle({ title: 'T' })).resolves.toBe('a1');
    // Registering the same method and path again replaces the earlier answer, so the second create
    // is refused and rejects instead of giving an id.
    api.on('POST', '/api/v2/articles/', { status: 400, body: { error: { errorMessage: 'No' } } });
    await expect(createArticle()).rejects.toThrow('400');
  });

  it('sends each file under its field as multipart', async () => {
    // The form is built inside the call, out of the test's reach, so the spy sits on the prototype
    // that every FormData shares.
    const append = jest.spyOn(FormData.prototype, 'append');
    await uploadArticleMedia({
      media: filePartOf('file:///c/CLIP.MP4', 'video/mp4'),
      articleId: 'a1',
    });
    await expect(
      uploadArticleThumbnail({
        image: filePartOf('file:///c/p.jpg', 'image/jpeg'),
        articleId: 'a1',
      }),
    ).resolves.toBe('x.jpg');
    expect(api.calls.map((call) => [call.method, call.headers['Content-Type']])).toEqual([
      ['POST', 'multipart/form-data'],
      ['PATCH', 'multipart/form-data'],
    ]);
    // The part's name is the last piece of its uri, with its capitals kept.
    expect(append.mock.calls).toEqual([
      ['media', { uri: 'file:///c/CLIP.MP4', name: 'CLIP.MP4', type: 'video/mp4' }],
      ['image', { uri: 'file:///c/p.jpg', name: 'p.jpg', type: 'image/jpeg' }],
    ]);
    // The spy must come off the shared prototype, or it would stay in place for the tests that
    // follow.
    append.mockRestore();
  });

  // The id is checked while the path is built, before the form is made and sent, so `../users`
  // never becomes part of an address.
  it('refuses an article id that is not plain before any request', async () => {
    await expect(
      uploadArticleMedia({ media: filePartOf('a.mp4', 'video/mp4'), articleId: '../users' }),
    ).rejects.toBeInstanceOf(NotPlainIdError);
    expect(api.calls).toEqual([]);
  });
});

describe('the upload categories', () => {
  let server: FakeServer;
  beforeEach(() => {
    server = installFakeServer();
  });
  afterEach(() => server.restore());

  // Every failure resolves to undefined rather than rejecting, so a caller needs no catch; an
  // object in place of a list counts as a failure too.
  it.each<[string, Parameters<FakeServer['on']>[2], string[] | undefined]>([
    ['the codes', { body: { data: ['kab', 'cricket'] } }, ['kab', 'cricket']],
    ['a refusal', { status: 500, body: {} }, undefined],
    ['no answer', 'no-answer', undefined],
    ['an answer that is no list', { body: { data: { kab: 1 } } }, undefined],
  ])('%s', async (_case, answer, codes) => {
    server.on('GET', '/api/news/get_categories', answer);
    await expect(getCategories()).resolves.toEqual(codes);
    // One call even after a failure: the read is not tried again.
    expect(server.calls).toHaveLength(1);
  });
});
