import { bearerOf, call, standInForTests } from '../testSupport';

const standIn = standInForTests();

const GANESH = '675a01000000000000000001';
const NEW_USER = '675a01000000000000000002';

/**
 * Asks for one right only, so a case that also sets can_upload to false turns it into a body that
 * asks for none.
 */
const REQUEST = {
  email: 'a@b.c',
  channel_name: 'Ganesh Sports',
  can_upload: true,
  can_stream: false,
};
/**
 * The route wants each of these texts present, but lets them be empty, apart from title.
 */
const RECORD = {
  title: 'Final raid',
  state: '',
  content: 'The last raid',
  district: '',
  pincode: '',
  orientation: 'landscape',
  channel_id: GANESH,
  article_type: 'video',
  category: 'kab',
  keywords: ['raid'],
  embed_url: '',
  event_id: '',
  match_id: '',
  language: 'mr',
  country: '',
  preferred_section: 'none',
};

/**
 * Sends a multipart form with one file of the given number of zero bytes. fetch writes the
 * Content-Type with the form's boundary itself, so the headers passed in must not set one.
 */
async function sendFile(
  method: string,
  path: string,
  field: string,
  file: { name: string; type: string; bytes: number },
  headers: Record<string, string>,
) {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(file.bytes)], { type: file.type }), file.name);
  const res = await fetch(`${standIn.base()}${path}`, { method, headers, body: form });
  return { status: res.status, body: await res.json() };
}

/**
 * The file routes take only ids from an accepted post, so cases that upload to a known record
 * start here.
 */
async function newRecord(headers: Record<string, string>): Promise<string> {
  const answer = await call(standIn.base(), '/api/v2/articles/', { body: RECORD, headers });
  expect(answer.status).toBe(200);
  return answer.json().data.article_id;
}

describe('the creator request', () => {
  it('is stored for its sender, and the waiting-request reader then answers it', async () => {
    const headers = await bearerOf(standIn.base(), NEW_USER);
    const before = await call(standIn.base(), '/api/v2/ugc-request/unprocessed', { headers });
    // Nothing may be waiting yet, or the request found below might not be the one sent here.
    expect(before.json().data.ugc_request).toBeNull();
    const sent = await call(standIn.base(), '/api/v2/ugc-request/', {
      method: 'PUT',
      body: REQUEST,
      headers,
    });
    // The id is a prefix of 6 hex digits and the sequence number padded to 18, which makes 24.
    expect(sent.json().data.request_id).toMatch(/^[0-9a-f]{24}$/);
    const after = await call(standIn.base(), '/api/v2/ugc-request/unprocessed', { headers });
    // A partial match, because the answer also holds _id, is_processed and created_on, which the
    // sender did not give.
    expect(after.json().data.ugc_request).toMatchObject({ ...REQUEST, user_id: NEW_USER });
    // another user's reader does not see it
    const other = await bearerOf(standIn.base(), '675a03000000000000000001');
    const theirs = await call(standIn.base(), '/api/v2/ugc-request/unprocessed', {
      headers: other,
    });
    expect(theirs.json().data.ugc_request).toBeNull();
  });

  it.each([
    ['no token', undefined, REQUEST, 401],
    ['no right asked', 'token', { ...REQUEST, can_upload: false }, 400],
    ['a missing channel name', 'token', { ...REQUEST, channel_name: undefined }, 400],
    ['a right that is no flag', 'token', { ...REQUEST, can_stream: 'yes' }, 400],
  ])('refuses %s', async (_case, token, body, status) => {
    // The token column only says whether to sign in; its text is not sent. The first row has a
    // valid body, so its 401 is due to the missing token alone.
    const headers = token ? await bearerOf(standIn.base(), GANESH) : {};
    const answer = await call(standIn.base(), '/api/v2/ugc-request/', {
      method: 'PUT',
      body,
      headers,
    });
    expect(answer.status).toBe(status);
  });
});

describe('uploads', () => {
  it('offers the upload categories without a token', async () => {
    const answer = await call(standIn.base(), '/api/news/get_categories?for_app=Y');
    expect(answer.json().data).toEqual(['kab', 'cricket', 'football', 'hockey', 'basketball']);
  });

  it('creates a record, takes its video and thumbnail, and records what each form held', async () => {
    const headers = await bearerOf(standIn.base(), GANESH);
    const id = await newRecord(headers);
    const video = { name: 'FINAL.MP4', type: 'video/mp4', bytes: 4096 };
    const media = await sendFile('POST', `/api/v2/articles/${id}/media`, 'media', video, headers);
    expect(media.status).toBe(200);
    const picture = { name: 'poster.jpg', type: 'image/jpeg', bytes: 512 };
    const thumb = await sendFile(
      'PATCH',
      `/api/v2/articles/${id}/thumbnail`,
      'image',
      picture,
      headers,
    );
    // The route builds this path from the id alone, so the name poster.jpg does not show in it.
    expect(thumb.body.data.imageUrl).toBe(`articles/${id}/thumbnail.jpg`);

    // The :file in the pattern covers both media and thumbnail, so one query brings back both
    // forms.
    const record = await call(
      standIn.base(),
      `/__control/requests?path=/api/v2/articles/:id/:file`,
    );
    const forms = record
      .json()
      .data.requests.map((entry: { body: { parts: unknown } }) => entry.body.parts);
    // Exact equality also rules out any further part, and the order is that of sending.
    expect(forms).toEqual([
      [{ name: 'media', filename: 'FINAL.MP4', type: 'video/mp4', size: 4096 }],
      [{ name: 'image', filename: 'poster.jpg', type: 'image/jpeg', size: 512 }],
    ]);
  });

  it.each([
    ['an unknown record', 'known', 'media', 'unknown', 404],
    ['the file under another field', 'known', 'file', 'known', 400],
    ['no token', undefined, 'media', 'known', 401],
  ])('refuses a video upload to %s', async (_case, token, field, record, status) => {
    // Headers are made for the row without a token too, since posting the known record needs a
    // user; only the upload then goes without them.
    const headers = await bearerOf(standIn.base(), GANESH);
    // The unknown id has the form the route gives its articles, here for sequence number 0x999 =
    // 2457, so the 404 is due to a record never made and not to the shape of the id.
    const id = record === 'known' ? await newRecord(headers) : '675a0f000000000000000999';
    const video = { name: 'a.mp4', type: 'video/mp4', bytes: 10 };
    const answer = await sendFile(
      'POST',
      `/api/v2/articles/${id}/media`,
      field,
      video,
      token ? headers : {},
    );
    expect(answer.status).toBe(status);
  });

  it('refuses a record without its text fields', async () => {
    const headers = await bearerOf(standIn.base(), GANESH);
    // The text fields are all present here; keywords sent as a text instead of a list draws the
    // 400.
    const answer = await call(standIn.base(), '/api/v2/articles/', {
      body: { ...RECORD, keywords: 'raid' },
      headers,
    });
    expect(answer.status).toBe(400);
  });

  it('is slowed by a fault delay', async () => {
    const headers = await bearerOf(standIn.base(), GANESH);
    const id = await newRecord(headers);
    // Set once the record exists and for the media route alone, so that the delay falls within the
    // time measured below.
    await call(standIn.base(), '/__control/faults', {
      body: { method: 'POST', path: '/api/v2/articles/:id/media', delayMs: 300 },
    });
    const started = Date.now();
    const video = { name: 'a.mp4', type: 'video/mp4', bytes: 10 };
    const answer = await sendFile('POST', `/api/v2/articles/${id}/media`, 'media', video, headers);
    expect(answer.status).toBe(200);
    // The bound is 10 ms under the delay, which leaves room for a timer that ends a little early
    // by this clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});
