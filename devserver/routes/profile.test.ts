import { fixtures } from '../fixtures';
import { bearerOf, call, standInForTests } from '../testSupport';

const standIn = standInForTests();

const GANESH = '675a01000000000000000001';
const ganesh = fixtures.users.find((user) => user._id === GANESH)!;
/**
 * This is the token from the user's record, sent as a form field. It is separate from the bearer
 * header that signIn returns.
 */
const TOKEN = ganesh.token ?? '';
/**
 * A few bytes are enough, since the route looks at the part's declared type and at its length
 * being above zero. The test later expects exactly these bytes back.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

const signIn = () => bearerOf(standIn.base(), GANESH);
const details = async (headers: Record<string, string>) =>
  (await call(standIn.base(), '/api/v2/users/details', { headers })).json().data.user;
const patchProfile = (body: unknown, headers: Record<string, string> = {}) =>
  call(standIn.base(), '/api/v2/users/me', { method: 'PATCH', body, headers });

/**
 * Builds the form in the order given. A string becomes a plain field and an object becomes a file
 * part with a filename, which is the difference the route uses to tell the token from the image.
 */
function pictureForm(
  fields: [string, string | { type: string; name: string; bytes: Buffer }][],
): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else
      form.append(name, new Blob([new Uint8Array(value.bytes)], { type: value.type }), value.name);
  }
  return form;
}
const PICTURE = { type: 'image/jpeg', name: 'crop.jpg', bytes: JPEG };

/**
 * Uses fetch directly and sets no Content-Type, because fetch must write that header itself to
 * include the boundary of the form. Adding one by hand would leave the body unreadable as
 * multipart.
 */
const sendPicture = (form: FormData, headers: Record<string, string> = {}) =>
  fetch(`${standIn.base()}/api/v2/users/me/profile-image`, {
    method: 'PATCH',
    body: form,
    headers,
  });

describe('the profile update', () => {
  test('changes the names and description as sent, and the name of the channel with them', async () => {
    const headers = await signIn();

    // The blanks and empty strings are deliberate input: the fields are stored as sent, and only
    // the channel name is trimmed. "Ganesh " and "" join to "Ganesh" plus two blanks, which trims
    // to "Ganesh".
    const answer = await patchProfile(
      { first_name: 'Ganesh ', last_name: '', description: '  ' },
      headers,
    );

    expect(answer.status).toBe(200);
    const changed = { first_name: 'Ganesh ', last_name: '', description: '  ' };
    expect(answer.json().data.user).toMatchObject({ ...changed, channel_name: 'Ganesh' });
    expect(await details(headers)).toMatchObject(changed);
    // After the reset the same bearer headers still work, and the record shows the fixture's
    // values again.
    await call(standIn.base(), '/__control/reset', { method: 'POST' });
    expect(await details(headers)).toMatchObject({
      first_name: ganesh.first_name,
      description: ganesh.description,
    });
  });

  // The first case sends a valid body, so its 401 can only come from the missing header. An array
  // counts as no object here.
  test.each<[string, unknown, boolean, number]>([
    ['without a bearer token', { first_name: 'A' }, false, 401],
    ['whose body is no object', ['A'], true, 400],
    ['with a name that is no text', { first_name: 7 }, true, 400],
  ])('refuses a change %s', async (_case, body, signedIn, status) => {
    const headers = signedIn ? await signIn() : {};
    expect((await patchProfile(body, headers)).status).toBe(status);
  });
});

describe('the profile picture upload', () => {
  test('stores the picture, serves it from the image host and points the record at it', async () => {
    const headers = await signIn();

    const answer = await sendPicture(
      pictureForm([
        ['token', TOKEN],
        ['image', PICTURE],
      ]),
      headers,
    );

    expect(answer.status).toBe(200);
    const picture: string = (await answer.json()).data.user.profileImage;
    // The digits are the upload counter, so the test accepts any number rather than relying on how
    // many uploads came before.
    expect(picture).toMatch(/^uploads\/675a01000000000000000001-\d+\.jpg$/);
    expect((await details(headers)).profileImage).toBe(picture);
    const served = await fetch(`${standIn.base()}/images/${picture}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer()).equals(JPEG)).toBe(true);

    // The request record describes a multipart body by its parts, with name, size and, for a file,
    // filename and type, instead of keeping the raw bytes.
    const [recorded] = (
      await call(
        standIn.base(),
        '/__control/requests?method=PATCH&path=/api/v2/users/me/profile-image',
      )
    ).json().data.requests;
    expect(recorded.body.parts).toEqual([
      { name: 'token', size: TOKEN.length },
      { name: 'image', filename: 'crop.jpg', type: 'image/jpeg', size: JPEG.length },
    ]);
  });

  test('keeps only the latest picture of a user', async () => {
    const headers = await signIn();
    const upload = async () =>
      (
        await (
          await sendPicture(
            pictureForm([
              ['token', TOKEN],
              ['image', PICTURE],
            ]),
            headers,
          )
        ).json()
      ).data.user.profileImage as string;
    // Both uploads send identical bytes, so the differing paths show that the name comes from the
    // upload and not from the content.
    const first = await upload();
    const second = await upload();

    expect(second).not.toBe(first);
    // Storing the second picture removes the first, so its old address answers 404 at once.
    expect((await fetch(`${standIn.base()}/images/${first}`)).status).toBe(404);
    expect((await fetch(`${standIn.base()}/images/${second}`)).status).toBe(200);
  });

  // Apart from the fault it names, each case is a valid upload, so the status tells which check
  // refused it. The route checks the bearer first (401), then the form's token (403), then the
  // image (400).
  test.each<[string, [string, string | typeof PICTURE][], boolean, number]>([
    [
      'without a bearer token',
      [
        ['token', TOKEN],
        ['image', PICTURE],
      ],
      false,
      401,
    ],
    [
      "with another user's token",
      [
        ['token', 'ut_other'],
        ['image', PICTURE],
      ],
      true,
      403,
    ],
    ['without a token', [['image', PICTURE]], true, 403],
    ['without a picture', [['token', TOKEN]], true, 400],
    [
      'with a file that is no picture',
      [
        ['token', TOKEN],
        ['image', { ...PICTURE, type: 'text/plain' }],
      ],
      true,
      400,
    ],
    [
      'with an empty picture',
      [
        ['token', TOKEN],
        ['image', { ...PICTURE, bytes: Buffer.alloc(0) }],
      ],
      true,
      400,
    ],
  ])('refuses an upload %s', async (_case, fields, signedIn, status) => {
    const headers = signedIn ? await signIn() : {};
    expect((await sendPicture(pictureForm(fields), headers)).status).toBe(status);
  });

  // The token is right, yet the answer is 400 and not 403, because the body has to parse as a form
  // before any field is compared.
  test('refuses a body that is no multipart form', async () => {
    const headers = await signIn();
    const answer = await call(standIn.base(), '/api/v2/users/me/profile-image', {
      method: 'PATCH',
      body: { token: TOKEN },
      headers,
    });
    expect(answer.status).toBe(400);
  });
});
