/*
 * Signs users in by mobile number and one-time code, then lets them register and choose favourite
 * sports. The code request marks a number as having asked, and `/login` depends on that mark
 * before it resolves the number to a user and issues an access token and a refresh pair. The two
 * onboarding routes take the user from the bearer token and write changes to `ctx.users`, so later
 * lookups see them.
 */
import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { isRecord } from '../faults';
import { allUsers } from '../fixtures';
import type { User } from '../records';
import { fail, ok, sendDocument } from '../respond';
import type { Router } from '../router';
import { signInCode } from '../signInStore';

/**
 * The anchors demand exactly ten digits, so spaces, a plus sign or a country prefix are refused.
 */
const MOBILE = /^[0-9]{10}$/;

/** A document for a number nobody has: a user who has not registered yet. */
function newUser(id: string, mobile: string): User {
  return {
    _id: id,
    first_name: '',
    last_name: '',
    profileImage: '',
    bgImage: '',
    description: '',
    registration_complete: false,
    profile_type: 'regular',
    liked_content: {},
    subscriptions_v2: {},
    channel_name: '',
    subscribers: 0,
    display_videos: false,
    display_streams: false,
    can_upload: false,
    can_stream: false,
    token: `device-${id}`,
    mobile,
  };
}

/** Sign-in by number and one-time code, basic registration and the favourite sports. */
export function registerSignInRoutes(router: Router, ctx: DevContext): void {
  // Gives an empty object for anything that is no record, so the handlers can destructure it and
  // find undefined fields.
  const body = (value: unknown) => (isRecord(value) ? value : {});

  /** The user a number signs in as: a sample's number, else the one made for it, else a new one. */
  const userOfNumber = (mobile: string): User => {
    const sample = allUsers(ctx.fixtures).find((user) => user.mobile === mobile);
    // The entry in `ctx.users` comes first because it carries updates such as a finished
    // registration, which the fixture sample lacks.
    if (sample) return ctx.users.get(sample._id) ?? sample;
    const known = ctx.signIns.newUserOf(mobile);
    const user = known && ctx.users.get(known);
    if (user) return user;
    // The id has to exist before the document can be built, and the document must be added to
    // `ctx.users` or the new token would name a user nobody can look up.
    const made = newUser(ctx.signIns.makeUser(mobile), mobile);
    ctx.users.add(made);
    return made;
  };

  router.post('/api/v2/users/requestOTP', (req, res) => {
    const { mobile } = body(req.body);
    if (typeof mobile !== 'string' || !MOBILE.test(mobile)) {
      return fail(res, 400, 'Please enter a valid 10 digit mobile number');
    }
    ctx.signIns.askCode(mobile);
    ok(res, { sent: true });
  });

  // At the root and without the envelope, as the real server answers it.
  router.post('/login', (req, res) => {
    const { mobile, otp } = body(req.body);
    // A missing number, a number that asked for no code and a wrong code share one answer. The
    // type check comes first so that `hasAsked` gets a string.
    if (typeof mobile !== 'string' || !ctx.signIns.hasAsked(mobile) || otp !== signInCode()) {
      return fail(res, 401, 'Invalid OTP');
    }
    const user = userOfNumber(mobile);
    const pair = ctx.signIns.issuePair(user._id);
    sendDocument(res, {
      access: `Bearer ${ctx.tokens.issue(user._id)}`,
      refresh_token: pair.refresh_token,
      refresh_id: pair.refresh_id,
    });
  });

  router.post('/api/v2/auth/register-basic', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    // The default fills in only for a missing `last_name`; an explicit null stays null and is
    // refused with 400.
    const { first_name, last_name = '' } = body(req.body);
    if (typeof first_name !== 'string' || first_name === '' || typeof last_name !== 'string') {
      return fail(res, 400, 'first_name is required and last_name must be text');
    }
    const registered = ctx.users.update(user._id, {
      first_name,
      last_name,
      registration_complete: true,
    });
    ok(res, { user: registered });
  });

  router.patch('/api/v2/users/me/fav-categories', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const list = body(req.body).favorite_categories;
    const offered = ctx.fixtures.categoryCodes.for_app;
    // `every` is true for an empty list, so `[]` is accepted and clears the favourites. One code
    // that is not offered refuses the whole list.
    if (!Array.isArray(list) || !list.every((code) => offered.includes(code))) {
      return fail(res, 400, `favorite_categories must be codes of ${offered.join(', ')}`);
    }
    ok(res, { user: ctx.users.update(user._id, { favorite_categories: [...list] }) });
  });
}
