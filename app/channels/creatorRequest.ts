import type { TranslationKey } from '../shell/i18n/translate';
import type { User } from '../shell/session/User';

export type Right = 'upload' | 'live';

/** The rights the form starts from: those the user already has. */
export function heldRights(user: User): Record<Right, boolean> {
  return { upload: user.can_upload === true, live: user.can_stream === true };
}

/** The switches of the rights the user may still ask for, upload first. */
export function requestSwitches(user: User): Right[] {
  const held = heldRights(user);
  return (['upload', 'live'] as const).filter((right) => !held[right]);
}

export type CreatorRequestForm = { email: string; channelName: string } & Record<Right, boolean>;

/** The first check the request fails, as its toast's text key; null when all pass. */
export function creatorRequestProblem({
  email,
  channelName,
  upload,
  live,
}: CreatorRequestForm): TranslationKey | null {
  // only the empty text fails: blanks pass and the address's form is the server's concern
  if (email === '') return 'empty_email';
  if (channelName === '') return 'empty_channel';
  if (!upload && !live) return 'empty_one_field';
  return null;
}
