/*
 * Answers public user lookups, and lets a signed-in user like, unlike, subscribe and unsubscribe.
 * Each pair of actions shares one handler factory, which takes the wanted state as a boolean. The
 * handlers check the user, the body and then the target, and write to ctx.users last, so a refused
 * action changes no like or subscription.
 */
import type { ServerResponse } from 'node:http';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { isRecord } from '../faults';
import type { User } from '../records';
import { fail, ok } from '../respond';
import type { DevRequest, Router } from '../router';
import { findShort } from './shorts';

// Members of a user document that only its owner may see.
const PRIVATE_MEMBERS = ['token', 'machine_id', 'mobile'] as const;

function publicDocument(user: User): Partial<User> {
  // The members are deleted from a shallow copy, so the stored user keeps them.
  const copy: Partial<User> = { ...user };
  for (const member of PRIVATE_MEMBERS) delete copy[member];
  return copy;
}

/** Public user documents, likes and subscriptions. */
export function registerUserRoutes(router: Router, ctx: DevContext): void {
  // Anyone may read a public document: guests see subscriber counts too.
  router.get('/api/v2/users/:userId', (req, res) => {
    const user = ctx.users.get(req.params.userId);
    if (!user) return fail(res, 404, 'User not found');
    ok(res, { user: publicDocument(user) });
  });

  const like = (liked: boolean) => (req: DevRequest, res: ServerResponse) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    // A body that is no object becomes {}, and is then refused for its missing content_id instead
    // of throwing here.
    const body = isRecord(req.body) ? req.body : {};
    const { content_id: contentId, content_type: contentType } = body;
    if (typeof contentId !== 'string' || contentId === '') {
      return fail(res, 400, 'content_id is required');
    }
    if (contentType !== 'STREAM' && contentType !== 'ARTICLE') {
      return fail(res, 400, 'content_type must be STREAM or ARTICLE');
    }
    // The stated type picks the list, so a stream's id sent as ARTICLE is sought among the
    // articles.
    const items = contentType === 'STREAM' ? ctx.fixtures.streams : ctx.fixtures.articles;
    // a moment is liked under either type, by the stream key it may carry
    if (!items.some((item) => item._id === contentId) && !findShort(ctx, contentId)) {
      return fail(res, 404, 'Content not found');
    }
    ctx.users.setLiked(user._id, contentId, liked);
    ok(res, { content_id: contentId, liked });
  };
  router.post('/api/v2/actions/like', like(true));
  router.post('/api/v2/actions/unlike', like(false));

  const subscribe = (subscribed: boolean) => (req: DevRequest, res: ServerResponse) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    // user_id names the channel to follow; the user who acts comes from the token.
    const channelId = isRecord(req.body) ? req.body.user_id : undefined;
    if (typeof channelId !== 'string' || channelId === '') {
      return fail(res, 400, 'user_id is required');
    }
    // Channels are looked up among the users, which is why the message speaks of a user.
    if (!ctx.users.get(channelId)) return fail(res, 404, 'User not found');
    ctx.users.setSubscribed(user._id, channelId, subscribed);
    ok(res, { user_id: channelId, subscribed });
  };
  router.post('/api/v2/actions/subscribe', subscribe(true));
  router.post('/api/v2/actions/unsubscribe', subscribe(false));
}
