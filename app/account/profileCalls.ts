import { appendFilePart, filePartOf, type FilePart } from '../platform/filePart';
import { patchData, sendForm } from '../shell/http/apiClient';
import type { User } from '../shell/session/User';

// The calls of the profile editor, on the shared client with the bearer token.

/** The texts of the profile editor, sent as typed. */
export type ProfileUpdate = { first_name: string; last_name: string; description: string };

/** The picture form: the user's token, then the cropped picture. */
export type ProfileImageForm = { token: string; image: FilePart };

type UserAnswer = { user?: User };

/** The form of a cropped picture, named after the last segment of its path. */
export function profileImageForm(
  token: string,
  picture: { uri: string; file?: Blob },
): ProfileImageForm {
  return { token, image: filePartOf(picture.uri, 'image/jpeg', { file: picture.file }) };
}

/** Saves the names and description; gives the updated record when the answer holds one. */
export async function updateProfile(update: ProfileUpdate): Promise<User | undefined> {
  return (await patchData<UserAnswer>('/api/v2/users/me', update)).user;
}

/** Uploads the picture; gives the updated record when the answer holds one. */
export async function updateProfileImage(form: ProfileImageForm): Promise<User | undefined> {
  const body = new FormData();
  // the server reads the token before the picture
  body.append('token', form.token);
  await appendFilePart(body, 'image', form.image);
  return (await sendForm<UserAnswer>('PATCH', '/api/v2/users/me/profile-image', body)).user;
}
