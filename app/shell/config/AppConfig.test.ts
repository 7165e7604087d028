/*
 * Checks the addresses that AppConfig computes while it loads, both from the copy imported here
 * and from fresh copies loaded inside single tests. Because the module reads process.env, __DEV__
 * and the page origin just once, a test that varies them has to set them first and then require
 * the module in isolation. Those tests also undo their changes, since the environment is shared by
 * the whole file. The remaining tests complete links from apiLinks the way a caller would and
 * compare the full text.
 */
import {
  apiLinks,
  BASE_URL,
  DEFAULT_PROFILE_IMAGE_CHANNELS,
  DEFAULT_PLAYER_DP,
  MAIN_WEB_URL,
  MEDIA_PATH_BASE_URL,
  S3_BUCKET_BASE_URL,
  SOCKET_BASE_URL,
  SOCKET_BASE_URL_PROD,
  SOCKET_BASE_URL_TEST,
} from './AppConfig';

describe('AppConfig', () => {
  it('gives every server address without a trailing slash', () => {
    for (const address of [BASE_URL, S3_BUCKET_BASE_URL, MEDIA_PATH_BASE_URL, MAIN_WEB_URL]) {
      expect(address).toMatch(/^https?:\/\/[^/]/);
      expect(address).not.toMatch(/\/$/);
    }
  });

  it('joins default pictures to the image host with exactly one slash', () => {
    expect(DEFAULT_PROFILE_IMAGE_CHANNELS).toBe(`${S3_BUCKET_BASE_URL}/1582725596628-default.jpg`);
    expect(DEFAULT_PLAYER_DP).toBe(
      `${S3_BUCKET_BASE_URL}/164bd41f-9cc1-4a9d-8dc8-4c6548502d05.png`,
    );
  });

  // The slash goes twice over: setting() strips it from the base, and onHost() joins the picture
  // name with a single one.
  it('drops a trailing slash from a supplied address', () => {
    process.env.EXPO_PUBLIC_S3_BUCKET_BASE_URL = 'https://img.example.test/';
    jest.isolateModules(() => {
      // A fresh copy of the module reads the changed build-time variable.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const config = require('./AppConfig') as typeof import('./AppConfig');
      expect(config.S3_BUCKET_BASE_URL).toBe('https://img.example.test');
      expect(config.APP_BG_IMAGE).toBe(
        'https://img.example.test/1dce1496-4ea2-4515-84ff-eebb41aca8f2.png',
      );
    });
    // Left in place, this would reach the fresh copies loaded further down, which expect the image
    // host to be the local server plus "/images".
    delete process.env.EXPO_PUBLIC_S3_BUCKET_BASE_URL;
  });

  describe('the stand-in an address falls back to', () => {
    const PAGE = 'http://127.0.0.1:4403';
    const BAKED = 'http://127.0.0.1:4400';
    afterEach(() => {
      (globalThis as { __DEV__?: boolean }).__DEV__ = true;
      delete process.env.EXPO_PUBLIC_LOCAL_SERVER;
      delete process.env.EXPO_PUBLIC_BASE_URL;
    });

    // Columns: name, __DEV__, page origin, extra variables, expected BASE_URL, expected
    // MAIN_WEB_URL. In the first row the page on port 4403 wins over the configured 4400; in the
    // last, a set EXPO_PUBLIC_BASE_URL means the page is not asked although there is one.
    it.each([
      ['an exported web build: the page it is served from', false, PAGE, {}, PAGE, PAGE],
      ['the phone, which has no page: the baked one', false, undefined, {}, BAKED, BAKED],
      ["Metro's development page: the baked one", true, PAGE, {}, BAKED, BAKED],
      [
        "a build with the maker's API: the baked one, beside the maker's address",
        false,
        PAGE,
        { EXPO_PUBLIC_BASE_URL: 'https://api.example.test' },
        'https://api.example.test',
        BAKED,
      ],
    ])('%s', (_name, development, origin, settings, baseUrl, mainWebUrl) => {
      (globalThis as { __DEV__?: boolean }).__DEV__ = development;
      Object.assign(process.env, { EXPO_PUBLIC_LOCAL_SERVER: BAKED, ...settings });
      jest.isolateModules(() => {
        // doMock is not hoisted, so its factory may use this row's origin, but it must run before
        // the require below.
        jest.doMock('../../platform/pageOrigin', () => ({ pageOrigin: () => origin }));
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const config = require('./AppConfig') as typeof import('./AppConfig');
        expect([config.BASE_URL, config.MAIN_WEB_URL]).toEqual([baseUrl, mainWebUrl]);
        // The image host follows the local server and not BASE_URL, so the last row still expects
        // port 4400 here.
        expect(config.S3_BUCKET_BASE_URL).toBe(`${mainWebUrl}/images`);
      });
    });
  });

  it('lets callers complete the search link without a second "?"', () => {
    // The link constant already ends in "?", so callers append bare pairs; encodeURIComponent
    // turns the space into %20.
    const link = `${apiLinks.Search.getSearchData}value=${encodeURIComponent('pune kabaddi')}&page=1`;
    expect(link).toBe(`${BASE_URL}/api/search/solr?value=pune%20kabaddi&page=1`);
  });

  it.each([
    ['cricket', `${BASE_URL}/api/streams/live?page_no=1&category=cricket`],
    ['sport', `${BASE_URL}/api/streams/live?page_no=1&`],
  ])('completes the Live TV live link for %s', (sport, expected) => {
    // The sport named "sport" adds no category, which leaves the "&" that ends the constant as the
    // last character.
    const link = apiLinks.LiveTv.getLiveCategory + (sport === 'sport' ? '' : `category=${sport}`);
    expect(link).toBe(expected);
  });

  it('keeps relative links relative and makes the others absolute', () => {
    expect(apiLinks.UGC.createUGCRequest).toBe('/api/v2/ugc-request/');
    expect(apiLinks.Update.getUpdateVersion).toBe(`${BASE_URL}/api/search/app_details`);
    expect(apiLinks.Category.getCategoryKey).toBe(`${BASE_URL}/api/category_codes/?cache=true`);
  });

  it('connects sockets to the production address only', () => {
    expect(SOCKET_BASE_URL).toBe(SOCKET_BASE_URL_PROD);
    expect(SOCKET_BASE_URL).not.toBe(SOCKET_BASE_URL_TEST);
  });
});
