import { findUser, type Fixtures } from './fixtures';
import type { User } from './records';

/**
 * The users' documents as the social actions have left them: likes,
 * subscriptions, subscriber counts and languages change on copies of the
 * frozen samples, and a reset forgets every change.
 */
export class UserStore {
  private readonly changed = new Map<string, User>();

  constructor(private readonly data: Fixtures) {}

  /** The current document of a user. */
  get(id: string): User | undefined {
    return this.changed.get(id) ?? findUser(id, this.data);
  }

  /** Marks the content liked or not; the user must exist. */
  setLiked(userId: string, contentId: string, liked: boolean): void {
    const user = this.editable(userId);
    if (liked) user.liked_content[contentId] = true;
    else delete user.liked_content[contentId];
  }

  /** Follows or leaves a channel, keeping its subscriber count in step; both users must exist. */
  setSubscribed(userId: string, channelId: string, subscribed: boolean): void {
    const user = this.editable(userId);
    const follows = Object.prototype.hasOwnProperty.call(user.subscriptions_v2, channelId);
    if (follows === subscribed) return;
    // The user's own document when they follow themselves.
    const channel = channelId === userId ? user : this.editable(channelId);
    if (subscribed) {
      user.subscriptions_v2[channelId] = true;
      channel.subscribers += 1;
    } else {
      delete user.subscriptions_v2[channelId];
      channel.subscribers = Math.max(0, channel.subscribers - 1);
    }
  }

  /** Records the user's interface language; the user must exist. */
  setLanguage(userId: string, language: string): void {
    this.editable(userId).language = language;
  }

  /** A user made since the last reset (a sign-in by an unknown number). */
  add(user: User): void {
    this.changed.set(user._id, user);
  }

  /** Changes fields of a user's document; the user must exist. */
  update(userId: string, fields: Partial<User>): User {
    return Object.assign(this.editable(userId), fields);
  }

  reset(): void {
    this.changed.clear();
  }

  private editable(id: string): User {
    const known = this.changed.get(id);
    if (known) return known;
    const sample = findUser(id, this.data);
    if (!sample) throw new Error(`no user ${id}`);
    const copy = structuredClone(sample);
    copy.liked_content ??= {};
    copy.subscriptions_v2 ??= {};
    this.changed.set(id, copy);
    return copy;
  }
}
