import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { DEFAULT_PICTURES } from './pictures';
import { createDevServer, type DevServer } from './server';
import { call, rawGet, standInForTests, type Answer } from './testSupport';

/**
 * Many tests leave their fault set and others expect an exact request list, so each test needs to
 * begin without faults and with an empty record.
 */
const standIn = standInForTests();

/**
 * Returns the answer of the control route, so a test can also check that a fault was refused.
 */
const setFault = (fault: Record<string, unknown>) =>
  call(standIn.base(), '/__control/faults', { body: fault });

describe('envelope', () => {
  test('app details come in the data envelope, with a build the installed app needs no update for', async () => {
    const answer = await call(standIn.base(), '/api/search/app_details');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    // An exact comparison: a further member in `data` would fail it.
    expect(answer.json()).toEqual({ data: { 'version-android': '1.0.0', 'build-android': 1 } });
  });

  test('an unknown route answers 404 with the error shape', async () => {
    const answer = await call(standIn.base(), '/api/v2/no-such-thing');
    expect(answer.status).toBe(404);
    expect(answer.json()).toEqual({ error: { errorMessage: expect.any(String) } });
  });

  test('the older API host answers the older paths too', async () => {
    const answer = await call(standIn.base(), '/old/api/search/app_details');
    // The `/old` prefix leads to the same content as the plain path.
    expect(answer.json().data['build-android']).toBe(1);
  });

  test('a preflight from another origin is allowed the bearer and JSON headers', async () => {
    const res = await fetch(`${standIn.base()}/api/refresh`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Browsers don't let a `*` in this header cover `Authorization`, so it has to be named.
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
  });
});

describe('fault switches', () => {
  test('a status fault turns a route into that error until the faults are cleared', async () => {
    await setFault({ method: 'GET', path: '/api/search/app_details', status: 500 });
    const failed = await call(standIn.base(), '/api/search/app_details');
    expect(failed.status).toBe(500);
    expect(failed.json()).toEqual({ error: { errorMessage: expect.any(String) } });

    // A DELETE without a body removes the faults. The request after it shows that the route itself
    // was never altered.
    await call(standIn.base(), '/__control/faults', { method: 'DELETE' });
    const healed = await call(standIn.base(), '/api/search/app_details');
    expect(healed.status).toBe(200);
    expect(healed.json().data['build-android']).toBe(1);
  });

  // Each row brings its own check, which gets the answer and the measured time, because the
  // effects show in different places: the body, its members or the delay.
  test.each<[string, Record<string, unknown>, (answer: Answer, elapsedMs: number) => void]>([
    [
      'malformed: the body does not parse',
      { path: '/api/search/app_details', malformed: true },
      (answer) => {
        // The status stays 200, so a client notices this fault only when it parses the body.
        expect(answer.status).toBe(200);
        expect(() => answer.json()).toThrow();
      },
    ],
    [
      'dropField: one member of data is gone, the rest stays',
      { path: '/api/search/app_details', dropField: 'build-android' },
      (answer) => expect(answer.json()).toEqual({ data: { 'version-android': '1.0.0' } }),
    ],
    [
      'dropField with "*": the member goes from every entry of a whole document',
      { path: '/web/scoreCardFormConfig.json', dropField: '*.fouls' },
      (answer) => {
        // This document comes without a `data` envelope, so `*` stands for its top-level entries.
        // `raid_points` shows that the neighbours of the dropped member survive.
        const doc = answer.json();
        expect(doc.kabaddi.raid_points.displayName).toBe('Raid Points');
        expect(doc.football.fouls).toBeUndefined();
        expect(doc.basketball.fouls).toBeUndefined();
      },
    ],
    [
      'delayMs: the same answer, later',
      { path: '/api/search/app_details', delayMs: 300 },
      (answer, elapsedMs) => {
        // Set 10 ms below the delay, as timer and clock rounding can make a true 300 ms wait
        // measure slightly short.
        expect(elapsedMs).toBeGreaterThanOrEqual(290);
        expect(answer.json().data['build-android']).toBe(1);
      },
    ],
    [
      'data: the given content instead (a newer build asks for an update)',
      {
        path: '/api/search/app_details',
        data: { 'version-android': '1.4.0', 'build-android': 120 },
      },
      (answer) =>
        expect(answer.json()).toEqual({
          data: { 'version-android': '1.4.0', 'build-android': 120 },
        }),
    ],
    [
      'a ":name" path reaches every id, also of routes not built yet',
      { path: '/api/v2/streams/:id', data: { stream: null } },
      (answer) => expect(answer.json()).toEqual({ data: { stream: null } }),
    ],
  ])('%s', async (_name, fault, check) => {
    // Checks that the fault was accepted; otherwise a refused one would show up as a puzzling
    // failure in the row's check.
    expect((await setFault({ method: 'GET', ...fault })).status).toBe(200);
    // The fault is set with the `:id` pattern, but the request needs a concrete segment. Paths
    // without `:id` stay as they are.
    const target = String(fault.path).replace(':id', 'any-id');
    // Taken after the fault is set, so the time covers the tested request alone.
    const started = Date.now();
    const answer = await call(standIn.base(), target);
    check(answer, Date.now() - started);
  });

  test('closeConnection: the socket closes without an answer, which the record shows unanswered', async () => {
    await setFault({ method: 'GET', path: '/api/v2/streams/:id', closeConnection: true });
    // Node may report the closed socket in either of these ways, so both are accepted.
    await expect(rawGet(standIn.base(), '/api/v2/streams/any-id')).rejects.toThrow(
      /socket hang up|ECONNRESET/,
    );
    const record = await call(standIn.base(), '/__control/requests?path=/api/v2/streams/any-id');
    // The request is still recorded; a null status is what tells it from an answered one.
    expect(record.json().data.requests).toEqual([expect.objectContaining({ status: null })]);
    // other routes still answer on new connections
    expect((await call(standIn.base(), '/api/search/app_details')).status).toBe(200);
  });

  // Each row is meant to break a single rule. The last one uses 1, which is truthy, to show that
  // the switch must be a real boolean.
  test.each([
    ['a status that is no failure', { method: 'GET', path: '/api/x', status: 200 }],
    ['a path with a query', { method: 'GET', path: '/api/x?cache=true', status: 500 }],
    ['no effect at all', { method: 'GET', path: '/api/x' }],
    ['an empty dotted path segment', { method: 'GET', path: '/api/x', dropField: 'user..name' }],
    ['a closeConnection that is no boolean', { method: 'GET', path: '/api/x', closeConnection: 1 }],
  ])('refuses a fault with %s', async (_name, fault) => {
    const answer = await setFault(fault);
    expect(answer.status).toBe(400);
    expect(answer.json().error.errorMessage).toEqual(expect.any(String));
  });
});

describe('route list', () => {
  test("names the stand-in's routes by method and pattern, without the control API", async () => {
    const { routes } = (await call(standIn.base(), '/__control/routes')).json().data;
    // Looks for two known routes within the list, so adding routes doesn't break the test.
    expect(routes).toEqual(
      expect.arrayContaining([
        { method: 'GET', pattern: '/api/v2/streams/:id' },
        { method: 'POST', pattern: '/analytics/send' },
      ]),
    );
    expect(routes.filter((r: { pattern: string }) => r.pattern.startsWith('/__control'))).toEqual(
      [],
    );
  });
});

describe('request record', () => {
  test('lists a posted view ping with its body, and leaves out control calls', async () => {
    const ping = {
      is_live: true,
      is_logged_in: false,
      user_id: '',
      session_id: '2f1c7a4e-3b7d-4c1e-9a55-0d6f3c8b9e21',
      video_id: '675a05000000000000000001',
      is_app: true,
      is_mobile: true,
      platform_if_app: 'ANDROID',
    };
    const sent = await call(standIn.base(), '/analytics/send', { body: { data: ping } });
    expect(sent.json()).toEqual({ data: { success: true } });

    // Reading the record is itself a control call. The exact list of one entry below shows that
    // such calls are not recorded.
    const { requests } = (await call(standIn.base(), '/__control/requests')).json().data;
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/analytics/send',
        body: { data: ping },
        status: 200,
        headers: expect.objectContaining({ 'content-type': 'application/json' }),
      }),
    ]);
  });

  test('keeps the query in the order sent and can be filtered by path', async () => {
    // The second request is there to be filtered out. The filter path below carries the trailing
    // slash just as it was sent.
    await call(standIn.base(), '/api/category_codes/?cache=true&lang=mr');
    await call(standIn.base(), '/api/search/app_details');
    const answer = await call(standIn.base(), '/__control/requests?path=/api/category_codes/');
    const [entry, ...others] = answer.json().data.requests;
    expect(others).toEqual([]);
    // `rawQuery` is what proves the order, since comparing the `query` object ignores the order of
    // its keys.
    expect(entry).toMatchObject({
      rawQuery: 'cache=true&lang=mr',
      query: { cache: 'true', lang: 'mr' },
    });
  });
});

describe('hosted files', () => {
  // The rows write the step to a parent folder in different ways: encoded slashes in both letter
  // cases, encoded dots, encoded backslashes and plain dots. The last row puts a null byte in the
  // file name.
  test.each([
    '/images/..%2f..%2fpackage.json',
    '/images/..%2F..%2F..%2Fpackage.json',
    '/images/%2e%2e/%2e%2e/package.json',
    '/images/..%5c..%5cpackage.json',
    '/images/../../package.json',
    '/media/videos/..%2f..%2f..%2fserver.ts',
    '/web/..%2f..%2fserver.ts',
    '/photos/%00stadium-floodlights.jpg',
  ])('%s cannot reach outside its folder', async (rawPath) => {
    // `fetch` would resolve `..` and `%2e%2e` segments before sending, and the server would never
    // see them. `rawGet` is used so that the path arrives as written.
    const answer = await rawGet(standIn.base(), rawPath);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    // The status alone wouldn't show a leak in the body, so the text is searched for pieces of the
    // files these paths aim at.
    expect(answer.body.toString()).not.toMatch(/"name": "kelmorin"|createDevServer/);
  });

  const PNG = '89504e47';
  // Three bytes are enough here; the fourth may differ between JPEG files.
  const JPEG = 'ffd8ff';
  // The expected type of a default picture follows from its ending: `.png` is a PNG, and the rest
  // must be JPEGs.
  test.each([
    ...DEFAULT_PICTURES.map((file) => [
      `/images/${file}`,
      file.endsWith('.png') ? 'image/png' : 'image/jpeg',
      file.endsWith('.png') ? PNG : JPEG,
    ]),
    ['/photos/stadium-floodlights.jpg', 'image/jpeg', JPEG],
    ['/images/wait-stream.mp4', 'video/mp4', ''],
    ['/media/videos/colour-bars.mp4', 'video/mp4', ''],
    ['/media/hls/colour-bars/index.m3u8', 'application/vnd.apple.mpegurl', '2345'],
    ['/media/hls/colour-bars/segment-000.ts', 'video/mp2t', '47'],
    ['/media/documents/sample-certificate.pdf', 'application/pdf', '25504446'],
  ])('%s is a real %s file', async (urlPath, type, magic) => {
    const answer = await rawGet(standIn.base(), urlPath);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    // Compares the first four bytes, written as eight hex digits, with the expected beginning. An
    // empty `magic` matches anything, which is why the videos get a check of their own below.
    expect(answer.body.subarray(0, 4).toString('hex')).toMatch(new RegExp(`^${magic}`));
    // An MP4 begins with a four-byte length that varies, followed by the box type, so the fixed
    // text sits at bytes 4 to 7.
    if (type === 'video/mp4') expect(answer.body.subarray(4, 8).toString()).toBe('ftyp');
  });

  test('a video element may ask for a byte range', async () => {
    const res = await fetch(`${standIn.base()}/media/videos/colour-bars.mp4`, {
      headers: { Range: 'bytes=100-199' },
    });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toMatch(/^bytes 100-199\/\d+$/);
    // Both ends of a range are included: 199 - 100 + 1 = 100 bytes.
    expect((await res.arrayBuffer()).byteLength).toBe(100);
  });

  test('the web player page and the privacy page are served from the public site', async () => {
    // The query is meant for the page's own script; the server has to find the file without it.
    const player = await call(standIn.base(), '/web/android-app-video-main.html?url=x&title=y');
    expect(player.status).toBe(200);
    expect(player.text).toMatch(/<video/);
    const privacy = await call(standIn.base(), '/web/privacy.html');
    expect(privacy.text).toMatch(/Privacy Policy/);
  });
});

describe('the app build at "/"', () => {
  // Stands in the names of the built files. The caching tests expect names that carry such a hash
  // to be kept for long.
  const HASH = 'ae1e109e3bdd1f4487001358f85b35a5';
  // 36 characters repeated 500 times make 18,000 bytes, big and repetitive enough for gzip to pay
  // off.
  const BUNDLE = 'console.log("a bundle of the app");\n'.repeat(500);
  let appServer: DevServer;
  let appDir: string;

  beforeAll(async () => {
    // A fresh folder for each run, so parallel runs don't touch each other's files.
    appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelmorin-app-'));
    fs.writeFileSync(path.join(appDir, 'index.html'), '<div id="root">app shell</div>');
    fs.writeFileSync(path.join(appDir, 'bundle.js'), BUNDLE);
    // an icon file holds its bitmaps uncompressed
    fs.writeFileSync(path.join(appDir, 'favicon.ico'), Buffer.alloc(4096, 7));
    // A real video is copied here, as the gzip tests need a file that is already compressed.
    fs.copyFileSync(
      path.join(__dirname, 'static/media/videos/colour-bars.mp4'),
      path.join(appDir, 'clip.mp4'),
    );
    fs.mkdirSync(path.join(appDir, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(appDir, `_expo/static/js/web/index-${HASH}.js`), BUNDLE);
    fs.mkdirSync(path.join(appDir, 'assets/fonts'), { recursive: true });
    fs.writeFileSync(path.join(appDir, `assets/fonts/Feather.${HASH}.ttf`), 'a font');
    fs.writeFileSync(path.join(appDir, `assets/fonts/latin-400.${HASH}.woff2`), 'a face');
    // Port 0 lets the system pick a free port, so the tests take the address from `appServer.url`.
    appServer = await createDevServer({ port: 0, appDir });
  });
  afterAll(async () => {
    // The server is closed before its folder is deleted, so it can't be asked for files that are
    // gone.
    await appServer.close();
    fs.rmSync(appDir, { recursive: true, force: true });
  });

  // A path that looks like a screen of the app gets the shell, so a deep link opens the app. A
  // missing file with an ending, or an unknown path under `/api`, `/images` or `/web`, must be a
  // 404; answering it with the shell would hide the mistake behind a 200.
  test.each([
    ['/', 200, /app shell/],
    ['/EventScreen/any', 200, /app shell/],
    ['/bundle.js', 200, /console\.log/],
    ['/missing.js', 404, /errorMessage/],
    ['/api/v2/missing', 404, /errorMessage/],
    ['/images/missing', 404, /errorMessage/],
    ['/web/missing.html', 404, /errorMessage/],
    // the local build's site address is the root: its documents, and its links open the app
    ['/privacy.html', 200, /Privacy Policy/],
    ['/android-app-video-main.html?url=x&title=y', 200, /<video/],
    ['/scoreCardFormConfig.json', 200, /displayName/],
    ['/stream/675a05000000000000000001', 200, /app shell/],
    ['/live?media_path=pkl26-m14-7f3a9c&room=R1', 200, /app shell/],
  ])('%s answers %i', async (urlPath, status, body) => {
    const answer = await call(appServer.url, urlPath);
    expect(answer.status).toBe(status);
    expect(answer.text).toMatch(body);
  });

  // Covers how the header is read: `*` includes gzip, `x-gzip` is another name for it, and
  // `gzip;q=0` refuses it even beside a `*`. `br` alone or an empty header gets the plain file.
  test.each([
    ['/bundle.js', 'gzip, deflate, br', 'bundle.js', true],
    ['/bundle.js', 'deflate, *;q=0.5', 'bundle.js', true],
    ['/bundle.js', 'x-gzip', 'bundle.js', true],
    ['/bundle.js', 'gzip;q=0, *', 'bundle.js', false],
    ['/bundle.js', 'br', 'bundle.js', false],
    ['/bundle.js', '', 'bundle.js', false],
    ['/', 'gzip', 'index.html', true],
    ['/EventScreen/any', 'gzip', 'index.html', true],
    ['/favicon.ico', 'gzip', 'favicon.ico', true],
    // a video is compressed already
    ['/clip.mp4', 'gzip', 'clip.mp4', false],
  ])(
    '%s with Accept-Encoding "%s" sends %s gzipped: %s',
    async (urlPath, accepted, file, gzipped) => {
      const answer = await rawGet(appServer.url, urlPath, { 'Accept-Encoding': accepted });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(gzipped ? 'gzip' : undefined);
      // The length must count the bytes actually sent, which for a gzipped answer is the
      // compressed size. The file's own size would leave the client waiting for more.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      const body = gzipped ? zlib.gunzipSync(answer.body) : answer.body;
      // Compares bytes, not text, as the icon and the video are binary.
      expect(body.equals(fs.readFileSync(path.join(appDir, file)))).toBe(true);
    },
  );

  test.each([
    ['a large answer, gzip taken', '/api/v2/home/feed?category=kab', 'gzip, deflate', true],
    ['a large answer, gzip not taken', '/api/v2/home/feed?category=kab', 'br', false],
    ['a small answer', '/api/search/app_details', 'gzip', false],
  ])('the JSON of %s comes gzipped: %s', async (_case, urlPath, accepted, gzipped) => {
    // The same request without the header serves as the reference for the content.
    const plain = await rawGet(appServer.url, urlPath, {});
    const answer = await rawGet(appServer.url, urlPath, { 'Accept-Encoding': accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(gzipped ? 'gzip' : undefined);
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    const body = gzipped ? zlib.gunzipSync(answer.body) : answer.body;
    // Compares the parsed values, so the test is about the content and not the spelling of the
    // JSON.
    expect(JSON.parse(body.toString('utf8'))).toEqual(JSON.parse(plain.body.toString('utf8')));
  });

  test('a byte range of a text file counts in its own bytes, not gzipped ones', async () => {
    const answer = await rawGet(appServer.url, '/bundle.js', {
      'Accept-Encoding': 'gzip',
      Range: 'bytes=0-9',
    });
    // The range refers to the file as stored, so gzip is left out although the client accepts it.
    // Bytes 0 to 9 are ten bytes, hence `slice(0, 10)`.
    expect(answer.status).toBe(206);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(BUNDLE.slice(0, 10));
  });

  describe('caching, as a CDN would', () => {
    // 31536000 seconds are 365 days. `immutable` tells the browser not to ask again within that
    // time, even on a reload.
    const LONG = 'public, max-age=31536000, immutable';

    // A hashed name stands for one content, so it can be kept for long. The other names stay the
    // same from build to build, and `no-cache` lets them be stored but has them checked with the
    // server before each use.
    test.each([
      [`/_expo/static/js/web/index-${HASH}.js`, LONG],
      [`/assets/fonts/Feather.${HASH}.ttf`, LONG],
      [`/assets/fonts/latin-400.${HASH}.woff2`, LONG],
      ['/', 'no-cache'],
      ['/stream/675a05000000000000000001', 'no-cache'],
      ['/bundle.js', 'no-cache'],
      ['/clip.mp4', 'no-cache'],
    ])('%s is kept with "%s" and carries an ETag', async (urlPath, cacheControl) => {
      const answer = await rawGet(appServer.url, urlPath, { 'Accept-Encoding': 'gzip' });
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toBe(cacheControl);
      // The tag is weak, marked `W/`, which fits one tag standing for both the plain and the
      // gzipped body.
      expect(answer.headers.etag).toMatch(/^W\/"[\w-]+"$/);
    });

    // The tag is known only after a first request, so each row gives a function that builds the
    // header from it. `slice(2)` turns `W/"abc"` into `"abc"`, which must still match, as
    // `If-None-Match` ignores the weak mark.
    test.each([
      ['the same tag', (etag: string) => etag],
      ['the tag without its weak mark', (etag: string) => etag.slice(2)],
      ['a list holding it', (etag: string) => `"other", ${etag}`],
      ['"*"', () => '*'],
    ])('a request naming %s gets 304 and no body, gzip or not', async (_name, tagOf) => {
      const first = await rawGet(appServer.url, '/bundle.js', {});
      const etag = String(first.headers.etag);
      // Runs with and without gzip, since the tag came from a plain answer and must hold for both.
      for (const accepted of ['gzip', '']) {
        const again = await rawGet(appServer.url, '/bundle.js', {
          'Accept-Encoding': accepted,
          'If-None-Match': tagOf(etag),
        });
        expect(again.status).toBe(304);
        expect(again.body.length).toBe(0);
        expect(again.headers.etag).toBe(etag);
        // A 304 repeats the caching headers, so the stored copy goes on under the same rule.
        expect(again.headers['cache-control']).toBe('no-cache');
      }
    });

    test('a changed file gets a new ETag and is sent whole to the old one', async () => {
      const file = path.join(appDir, 'index.html');
      // The tag of the old content, which a browser would send along after a new build is in
      // place.
      const before = String((await rawGet(appServer.url, '/', {})).headers.etag);
      fs.writeFileSync(file, '<div id="root">app shell, next build</div>');
      // The folder is shared with the other tests, so the old content is put back even when an
      // expectation fails.
      try {
        const answer = await rawGet(appServer.url, '/', { 'If-None-Match': before });
        expect(answer.status).toBe(200);
        expect(answer.body.toString()).toMatch(/next build/);
        expect(answer.headers.etag).not.toBe(before);
      } finally {
        fs.writeFileSync(file, '<div id="root">app shell</div>');
      }
    });
  });
});
