/*
 * Checks how a content type yields its boundary and how a raw body is split into parts, or
 * refused. The main case lets `FormData` and `Request` encode the form, so its boundary is
 * generated; the malformed and empty bodies are written by hand against `TYPE`. Summaries carry
 * sizes but no bytes, so the content is compared separately.
 */
import { boundaryOf, parseMultipart, summariseParts } from './multipart';

/**
 * The boundary itself begins with four dashes and a delimiter line puts two more in front, which
 * is why the bodies below say `------kel` with six.
 */
const TYPE = 'multipart/form-data; boundary=----kel';

/**
 * An empty block makes a blank line: headers, '' and 'x' join to headers, CRLF, CRLF, x. Nothing
 * is added after the last block.
 */
const body = (...blocks: string[]) => Buffer.from(blocks.join('\r\n'), 'latin1');

describe('boundaryOf', () => {
  test.each<[string | undefined, string | undefined]>([
    [TYPE, '----kel'],
    ['multipart/form-data; boundary="a b"', 'a b'],
    ['multipart/form-data; charset=utf-8; boundary=x1', 'x1'],
    ['multipart/form-data', undefined],
    ['application/json; boundary=x', undefined],
    [undefined, undefined],
  ])('of %s is %s', (type, boundary) => {
    expect(boundaryOf(type)).toBe(boundary);
  });
});

describe('parseMultipart', () => {
  test('gives the fields and files in the order sent, with the file bytes whole', async () => {
    // The middle four bytes are CR, LF and two dashes, the way a delimiter begins, so a parser
    // that cut there without comparing the whole boundary would lose the end of the file.
    const picture = Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0xff, 0xd9]);
    const form = new FormData();
    form.append('token', 'ut_1');
    form.append('image', new Blob([picture], { type: 'image/jpeg' }), 'crop 1.jpg');
    const request = new Request('http://x/', { method: 'POST', body: form });
    const raw = Buffer.from(await request.arrayBuffer());

    // The type must come from this request, since only its header names the generated boundary.
    // `get` gives null for an absent header, hence the `?? undefined`.
    const parts = parseMultipart(raw, request.headers.get('content-type') ?? undefined)!;

    expect(summariseParts(parts)).toEqual([
      { name: 'token', size: 4 },
      { name: 'image', filename: 'crop 1.jpg', type: 'image/jpeg', size: picture.length },
    ]);
    expect(parts[0].data.toString()).toBe('ut_1');
    expect(parts[1].data.equals(picture)).toBe(true);
  });

  test.each<[string, Buffer]>([
    [
      'no closing delimiter',
      body('------kel', 'Content-Disposition: form-data; name="a"', '', 'x'),
    ],
    ['a part without headers', body('------kel', 'x', '------kel--')],
    [
      'a part that is not form data',
      body('------kel', 'Content-Disposition: inline', '', 'x', '------kel--'),
    ],
    ['no delimiter at all', body('hello')],
  ])('refuses a body with %s', (_case, raw) => {
    expect(parseMultipart(raw, TYPE)).toBeUndefined();
  });

  test('reads an empty form and an empty field', () => {
    // A lone closing delimiter is a valid form with no parts, so the answer is an empty list and
    // not the undefined of a refusal.
    expect(parseMultipart(body('------kel--'), TYPE)).toEqual([]);
    const parts = parseMultipart(
      body('------kel', 'Content-Disposition: form-data; name="token"', '', '', '------kel--'),
      TYPE,
    )!;
    expect(summariseParts(parts)).toEqual([{ name: 'token', size: 0 }]);
  });
});
