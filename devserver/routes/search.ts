/*
 * Searches the in-memory fixtures by text and answers the matches grouped by kind. The handler
 * checks the paging numbers, lowers and trims the text once, then collects and cuts each requested
 * kind separately. Matching is a plain substring test shared by the kinds, which differ in the
 * texts they offer to it and the shape they return. Links from athletes to channels, and the one
 * specially marked match, come from a sample file read at load time.
 */
import fs from 'node:fs';
import path from 'node:path';

import { channelVideos } from './channels';
import { countFromOne } from './homeSections';
import type { DevContext } from '../context';
import { FIXTURES_DIR } from '../fixtures';
import type { Article, Channel, Player, Stream } from '../records';
import { fail, ok } from '../respond';
import type { Router } from '../router';

interface SearchSamples {
  /** The one match the index lists as "LiveOrReplay". */
  live_or_replay: string;
  /** By athlete id: the channels whose leagues the athlete plays in, found by their names too. */
  athlete_channels: Record<string, string[] | undefined>;
}

export const searchSamples = JSON.parse(
  fs.readFileSync(path.join(FIXTURES_DIR, 'search.json'), 'utf8'),
) as SearchSamples;

/**
 * These names are at once the query flags, the keys of the answer and, in this order, the order of
 * those keys. A new kind also needs a case in found.
 */
const KINDS = ['articles', 'replays', 'channels', 'athletes'] as const;
type Kind = (typeof KINDS)[number];

/**
 * Expects wanted in lower case already, because only the texts are lowered here. An empty wanted
 * fits every record, even one with no texts, and a missing text counts as empty.
 */
const fits = (wanted: string, ...texts: (string | undefined)[]) =>
  wanted === '' || texts.some((text) => (text ?? '').toLowerCase().includes(wanted));

/**
 * Copies chosen fields, so anything else on the channel record stays out of the answer. is_live is
 * worked out on each search from the streams, so it follows their current state.
 */
const channelCard = (ctx: DevContext, channel: Channel) => ({
  _id: channel._id,
  channel_name: channel.channel_name,
  profileImage: channel.profileImage,
  subscribers: channel.subscribers,
  is_live: ctx.fixtures.streams.some((item) => item.channel_id === channel._id && item.is_live),
});

const athleteCard = (athlete: Player) => ({
  _id: athlete._id,
  first_name: athlete.first_name,
  last_name: athlete.last_name,
  profileImage: athlete.profileImage,
  skill_rating: athlete.skill_rating,
});

/** Every record of a kind that the text finds. */
function found(ctx: DevContext, kind: Kind, wanted: string): unknown[] {
  // Gives undefined for an unknown id, which fits then treats as an empty text.
  const channelName = (id: string) =>
    ctx.fixtures.channels.find((channel) => channel._id === id)?.channel_name;
  switch (kind) {
    case 'articles':
      // Only an explicit "N" hides an article; one without the flag is still found.
      return [...ctx.fixtures.articles, ...channelVideos.articles].filter(
        (item: Article) => item.is_active !== 'N' && fits(wanted, item.title, item.channel),
      );
    case 'replays':
      return ctx.fixtures.streams
        .filter((item: Stream) => fits(wanted, item.title, item.channel))
        .map((item) => ({
          ...item,
          type: item._id === searchSamples.live_or_replay ? 'LiveOrReplay' : 'Replay',
        }));
    case 'channels':
      return ctx.fixtures.channels
        .filter((channel) => fits(wanted, channel.channel_name))
        .map((channel) => channelCard(ctx, channel));
    case 'athletes':
      // First and last name are joined into one text, so "sagar jadhav" matches across the blank.
      // Channel names are separate texts, so a search cannot match half a name and half a channel.
      return ctx.fixtures.athletes
        .filter((athlete) =>
          fits(
            wanted,
            `${athlete.first_name} ${athlete.last_name}`,
            ...(searchSamples.athlete_channels[athlete._id] ?? []).map(channelName),
          ),
        )
        .map(athleteCard);
  }
}

/**
 * The search index: videos and matches by title or channel, channels by name, athletes by name
 * or by the channels they play under; a kind comes only when its flag is "Y".
 */
export function registerSearchRoutes(router: Router, ctx: DevContext): void {
  router.get('/api/search/solr', (req, res) => {
    const { query } = req;
    const page = countFromOne(query.get('page'), 1);
    const limit = countFromOne(query.get('limit'), 30);
    // A missing number takes its default of page 1 or limit 30; undefined marks one that was given
    // but cannot be used.
    if (page === undefined || limit === undefined) {
      return fail(res, 400, 'page and limit must be whole numbers from 1');
    }
    const wanted = (query.get('value') ?? '').trim().toLowerCase();
    const result: Partial<Record<Kind, unknown[]>> = {};
    for (const kind of KINDS) {
      if (query.get(kind) !== 'Y') continue;
      // Paging applies to each kind by itself: page 2 with limit 30 takes items 30 to 59 of every
      // kind, counted from 0. A page past the end gives an empty list, and the key stays in the
      // answer.
      result[kind] = found(ctx, kind, wanted).slice((page - 1) * limit, page * limit);
    }
    ok(res, result);
  });
}
