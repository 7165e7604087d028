/*
 * Keeps watch-along rooms in memory and answers the HTTP routes that work on them. Registration
 * makes one `RoomStore`, which the handlers share, and wraps `ctx.reset` so that a reset restores
 * the sample rooms. Handlers that change something identify the user first, then look up the video
 * or room, and alter the stored object in place. Answers that carry a room pass through `shown`,
 * which removes the host's id and joins in the video. A room goes from created to running to
 * ended, and an ended one stays so until a reset.
 */
import fs from 'node:fs';
import path from 'node:path';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { isRecord } from '../faults';
import { FIXTURES_DIR, type Fixtures } from '../fixtures';
import type { User, VideoContent } from '../records';
import { fail, ok } from '../respond';
import type { Router } from '../router';

/** A room as the stand-in keeps it; answers show it without the host's id. */
export interface StoredRoom {
  room_id: string;
  host_id: string;
  host_name: string;
  video_id: string;
  /**
   * Set from the video when a room is created: true if the video has no `stream_key`. The
   * `is_article` of the request is not used.
   */
  is_article: boolean;
  is_private: boolean;
  is_ongoing: boolean;
  /**
   * Both flags are false until the host starts the room. Ending sets this one and clears
   * `is_ongoing`.
   */
  is_complete: boolean;
  created_on: string;
}

/** The sample rooms: running public ones of several sports, a private one and an ended one. */
export const sampleRooms: readonly StoredRoom[] = Object.freeze(
  JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, 'watchAlongs.json'), 'utf8')) as StoredRoom[],
);

/**
 * A larger limit is refused with 400, not cut down to this value.
 */
const PAGE_LIMIT_MAX = 50;

/**
 * Streams come before articles, and paging relies on that order staying the same between requests.
 */
function videosOf(fixtures: Fixtures): VideoContent[] {
  return [...fixtures.streams, ...fixtures.articles];
}

/**
 * Missing name parts are skipped, so a user with one name gets no stray space.
 */
function displayName(user: User): string {
  return [user.first_name, user.last_name].filter((part) => !!part).join(' ');
}

/** The rooms since the last reset: the samples, and what was created, started and ended since. */
export class RoomStore {
  private rooms: StoredRoom[] = [];
  /**
   * Counts the rooms created since the last reset and is used for their ids; ended rooms still
   * count.
   */
  private created = 0;

  constructor(private readonly fixtures: Fixtures) {
    this.reset();
  }

  reset(): void {
    // Each room is copied because the routes change rooms in place. `sampleRooms` is frozen as an
    // array, but the objects in it are not, so without copies a started sample would stay started
    // after a reset.
    this.rooms = sampleRooms.map((room) => ({ ...room }));
    this.created = 0;
  }

  find(roomId: string): StoredRoom | undefined {
    return this.rooms.find((room) => room.room_id === roomId);
  }

  /** A room of this host that has not ended. */
  openRoomOf(hostId: string): StoredRoom | undefined {
    // A room that was created but never started counts as open too, and keeps its host from
    // creating another.
    return this.rooms.find((room) => room.host_id === hostId && !room.is_complete);
  }

  create(host: User, video: VideoContent, isPrivate: boolean): StoredRoom {
    // Raised before use, so the first id is `wa-new-0001` and the twelfth `wa-new-0012`.
    this.created += 1;
    const room: StoredRoom = {
      room_id: `wa-new-${String(this.created).padStart(4, '0')}`,
      host_id: host._id,
      host_name: displayName(host),
      video_id: video._id,
      is_article: !video.stream_key,
      is_private: isPrivate,
      is_ongoing: false,
      is_complete: false,
      created_on: new Date().toISOString(),
    };
    this.rooms.push(room);
    return room;
  }

  all(): readonly StoredRoom[] {
    return this.rooms;
  }

  /**
   * Undefined when no stream or article has the room's `video_id`; `shown` then answers `is_live:
   * false`.
   */
  video(room: StoredRoom): VideoContent | undefined {
    return videosOf(this.fixtures).find((video) => video._id === room.video_id);
  }

  /** A room as the API answers it, with the video it plays. */
  shown(room: StoredRoom) {
    const { host_id: _hidden, ...shown } = room;
    const video = this.video(room);
    return { ...shown, is_live: !!video?.is_live, category: video?.category, video_doc: video };
  }
}

/**
 * Text other than `true` or `false`, or none, gives undefined, which the public list takes as
 * "don't filter".
 */
function flag(value: string | null): boolean | undefined {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/**
 * The watch-along rooms: create (one open room per host), start and end by the host, the
 * lookup of one room, the running public rooms of a sport, and the videos rooms can be made for.
 */
export function registerWatchAlongRoutes(router: Router, ctx: DevContext): void {
  const rooms = new RoomStore(ctx.fixtures);
  // The rooms go back to the samples with everything else.
  const resetOthers = ctx.reset;
  ctx.reset = () => {
    resetOthers();
    rooms.reset();
  };

  router.get('/api/v2/watchAlong/videos', (req, res) => {
    const category = req.query.get('category') ?? '';
    const title = (req.query.get('title') ?? '').trim().toLowerCase();
    // A missing page means 1. An empty value becomes 0 and a word becomes NaN, and both are
    // refused below.
    const page = Number(req.query.get('page') ?? '1');
    const limit = Number(req.query.get('limit') ?? '10');
    if (!Number.isInteger(page) || page < 1) return fail(res, 400, 'page must be 1 or more');
    if (!Number.isInteger(limit) || limit < 1 || limit > PAGE_LIMIT_MAX) {
      return fail(res, 400, `limit must be from 1 to ${PAGE_LIMIT_MAX}`);
    }
    const matching = videosOf(ctx.fixtures).filter(
      (video) =>
        (category === '' || video.category === category) &&
        (video.title ?? '').toLowerCase().includes(title),
    );
    // Page 2 with a limit of 5 is `slice(5, 10)`. A page past the end gives an empty list, not an
    // error.
    ok(res, { result: matching.slice((page - 1) * limit, page * limit) });
  });

  router.get('/api/v2/watchAlong/public', (req, res) => {
    const category = req.query.get('category') ?? '';
    const ongoing = flag(req.query.get('is_ongoing'));
    const complete = flag(req.query.get('is_complete'));
    // The category belongs to the video, not the stored room, so that filter has to come after
    // `shown`.
    const watchAlongs = rooms
      .all()
      .filter(
        (room) =>
          !room.is_private &&
          (ongoing === undefined || room.is_ongoing === ongoing) &&
          (complete === undefined || room.is_complete === complete),
      )
      .map((room) => rooms.shown(room))
      .filter((room) => category === '' || room.category === category);
    ok(res, { watch_alongs: watchAlongs });
  });

  router.put('/api/v2/watchAlong', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    // A body that is no object is treated as empty and so ends in the 400 below.
    const body = isRecord(req.body) ? req.body : {};
    if (typeof body.video_id !== 'string' || typeof body.is_private !== 'boolean') {
      return fail(res, 400, 'Expected {video_id, is_article, is_private, title, ...}');
    }
    const video = videosOf(ctx.fixtures).find((item) => item._id === body.video_id);
    if (!video) return fail(res, 404, 'Video not found');
    // Comes after the video check, so an unknown video gives 404 even to a host with an open room.
    if (rooms.openRoomOf(user._id)) {
      return ok(res, { warning: 'You are already hosting a watch along' });
    }
    ok(res, { room_id: rooms.create(user, video, body.is_private).room_id });
  });

  const hostAction = (action: 'start' | 'end') =>
    router.patch(`/api/v2/watchAlong/:roomId/${action}`, (req, res) => {
      const user = requireUser(ctx, req, res);
      if (!user) return;
      const room = rooms.find(req.params.roomId);
      if (!room) return fail(res, 404, 'Watch along not found');
      if (room.host_id !== user._id) return fail(res, 403, 'Only the host can do this');
      // Applies to both actions: an ended room can't be restarted or ended twice. A room that was
      // never started may still be ended.
      if (room.is_complete) return fail(res, 409, 'This watch along has ended');
      if (action === 'start') room.is_ongoing = true;
      else Object.assign(room, { is_ongoing: false, is_complete: true });
      ok(res, { watch_along: rooms.shown(room) });
    });
  hostAction('start');
  hostAction('end');

  router.get('/api/v2/watchAlong/:roomId', (req, res) => {
    const room = rooms.find(req.params.roomId);
    if (!room) return fail(res, 404, 'Watch along not found');
    ok(res, { watch_along: rooms.shown(room) });
  });
}
