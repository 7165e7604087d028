/*
 * Lets a signed-in user change names, description and picture, and serves the uploaded pictures
 * from memory. Both changes identify the user first, check the whole input, and only then write
 * through the shared user store and answer with the updated user. Picture bytes stay in maps that
 * live as long as this registration, while the user record holds only the path. That path is also
 * the map key, so the image route can rebuild it from the file name.
 */
import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { isRecord } from '../faults';
import { parseMultipart } from '../multipart';
import type { User } from '../records';
import { fail, ok } from '../respond';
import type { Router } from '../router';

/** Where uploaded profile pictures lie on the image host. */
export const UPLOADED_PICTURES = 'uploads';

/**
 * Serves as the list of accepted types and gives the file extension for each. Keys are in lower
 * case, so a type must be lowered before the lookup.
 */
const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

/**
 * Only these members are copied from the body; others are ignored without an error.
 */
const EDITABLE = ['first_name', 'last_name', 'description'] as const;

type StoredPicture = { type: string; data: Buffer };

// A channel name that was the user's names follows them when they change.
function withNames(user: User, fields: Partial<User>): Partial<User> {
  // With names "Asha" and "Patil" and channel "Asha Patil", a new first name "Usha" gives the
  // channel "Usha Patil". A channel called "Asha Sports" differs from the joined names and is left
  // alone.
  const before = `${user.first_name} ${user.last_name}`.trim();
  if (user.channel_name !== before) return fields;
  const first = fields.first_name ?? user.first_name;
  const last = fields.last_name ?? user.last_name;
  return { ...fields, channel_name: `${first} ${last}`.trim() };
}

/** The signed-in user's profile: names, description and picture. */
export function registerProfileRoutes(router: Router, ctx: DevContext): void {
  // Only the latest picture of each user is kept; a reset points the records back at the
  // samples' pictures.
  const pictures = new Map<string, StoredPicture>();
  // Maps a user id to that user's current key in pictures, so the old entry can be found and
  // dropped.
  const latestOf = new Map<string, string>();
  // Shared by all users and raised only for accepted uploads, so no two stored pictures get the
  // same name.
  let uploads = 0;

  router.patch('/api/v2/users/me', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    if (!isRecord(req.body)) return fail(res, 400, 'The body must be a JSON object');
    const fields: Partial<User> = {};
    // Values are gathered before anything is written, so one bad member refuses the whole change.
    // A missing member keeps its old value, while an empty string is a real value and replaces it.
    for (const member of EDITABLE) {
      const given = req.body[member];
      if (given === undefined) continue;
      if (typeof given !== 'string') return fail(res, 400, `${member} must be a text`);
      fields[member] = given;
    }
    ok(res, { user: ctx.users.update(user._id, withNames(user, fields)) });
  });

  router.patch('/api/v2/users/me/profile-image', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const parts = parseMultipart(req.bytes ?? Buffer.alloc(0), req.headers['content-type']);
    if (!parts) return fail(res, 400, 'The body must be a multipart form');
    // A part with a filename is a file, so it cannot stand in for the token field.
    const token = parts.find((part) => part.name === 'token' && part.filename === undefined);
    if (!token || token.data.toString('utf8') !== user.token) {
      return fail(res, 403, 'token does not belong to the signed-in user');
    }
    const image = parts.find((part) => part.name === 'image' && part.filename !== undefined);
    // Stays undefined when the part is missing, has no type or has an unlisted one; the check
    // below answers these alike.
    const extension = image?.type ? PICTURE_TYPES[image.type.toLowerCase()] : undefined;
    if (!image || !extension || image.data.length === 0) {
      return fail(res, 400, 'image must be a JPEG, PNG or WebP picture');
    }
    uploads += 1;
    const picture = `${UPLOADED_PICTURES}/${user._id}-${uploads}.${extension}`;
    const previous = latestOf.get(user._id);
    if (previous) pictures.delete(previous);
    // Buffer.from copies the bytes, so the stored picture does not share memory with the request's
    // body.
    pictures.set(picture, { type: image.type!.toLowerCase(), data: Buffer.from(image.data) });
    latestOf.set(user._id, picture);
    ok(res, { user: ctx.users.update(user._id, { profileImage: picture }) });
  });

  router.get(`/images/${UPLOADED_PICTURES}/:name`, (req, res) => {
    const picture = pictures.get(`${UPLOADED_PICTURES}/${req.params.name}`);
    if (!picture) return fail(res, 404, 'File not found');
    res.writeHead(200, {
      'Content-Type': picture.type,
      'Content-Length': picture.data.length,
      'Cache-Control': 'no-cache',
    });
    // A HEAD request gets the same headers, including the length, but no body.
    res.end(req.method === 'HEAD' ? undefined : picture.data);
  });
}
