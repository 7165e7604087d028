/*
 * Answers the home feed of one sport by turning stored references into records. The route checks
 * the category and takes the time once; homeFeedOf picks the sport's sample and sends each section
 * item and story target through resolveHomeItem. That function returns the record with a name and
 * an image: sections use the record alone, while stories also put the name and image into their
 * details. References that match no record are left out, so one stale id does not fail the whole
 * feed.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { DevContext } from '../context';
import { FIXTURES_DIR } from '../fixtures';
import type { Article, Event, Player, Stream, User } from '../records';
import { fail, ok } from '../respond';
import type { Router } from '../router';
import { eventAsOf } from './events';
import { streamAsOf } from './streams';

type Titles = { eng: string; hi: string; mr: string };

/** A sample record named by its kind. */
export type HomeItemRef =
  | { article: string }
  | { stream: string }
  | { athlete: string }
  | { event: string }
  | { channel: string };

interface StorySample {
  _id: string;
  type: string;
  target: HomeItemRef;
  is_live?: boolean;
  /** Fields of the target's record changed for this story. */
  data?: Record<string, unknown>;
}

/**
 * The keys in section_order tie the parts together: the same key finds a section's description in
 * section_data and its references in items. A key without an entry in items gives an empty list.
 */
export interface HomeFeedSample {
  section_order: string[];
  section_data: Record<string, Titles & { section_type: string; show_view_more: boolean }>;
  items: Record<string, HomeItemRef[]>;
  stories: StorySample[];
  stories_title: Titles;
}

/** The home feed's samples by sport code. */
export const homeFeedSamples: Readonly<Record<string, HomeFeedSample>> = JSON.parse(
  fs.readFileSync(path.join(FIXTURES_DIR, 'homeFeed.json'), 'utf8'),
).feeds;

type Resolved = { record: Record<string, unknown>; name: string; image: string };

// an athlete in a feed shows the fields of a card and a story, never the contact fields
function athleteCard(player: Player): Record<string, unknown> {
  // Fields are picked by name, so a field added to Player stays out of the feed until it is listed
  // here.
  const { _id, first_name, last_name, profileImage, skill_rating, sport, position } = player;
  const { is_featured, is_featured_data_available, featured_video, subscribers } = player;
  return {
    _id,
    first_name,
    last_name,
    profileImage,
    skill_rating,
    sport,
    position,
    subscribers,
    profile_type: 'athlete',
    is_featured,
    is_featured_data_available,
    featured_video,
  };
}

/**
 * Like the athlete card, a fixed choice of fields, so the rest of the user record does not reach
 * the feed.
 */
function channelCard(channel: User): Record<string, unknown> {
  const { _id, channel_name, subscribers, profileImage, bgImage } = channel;
  return { _id, channel_name, subscribers, profileImage, bgImage };
}

/** The sample record a reference names, as the feed hands it out at `now`. */
export function resolveHomeItem(ctx: DevContext, ref: HomeItemRef, now: number): Resolved | null {
  const { fixtures } = ctx;
  // The member present in the reference tells its kind. Each branch returns, so what is left after
  // the last test can only be a channel.
  if ('article' in ref) {
    const article = fixtures.articles.find((item: Article) => item._id === ref.article);
    return article
      ? { record: { ...article }, name: article.title, image: article.thumbnail }
      : null;
  }
  if ('stream' in ref) {
    const stream = fixtures.streams.find((item: Stream) => item._id === ref.stream);
    if (!stream) return null;
    // The title and image are read from the stream as of `now`, not from the stored fixture, so
    // they agree with the record beside them.
    const shown = streamAsOf(stream, now);
    return { record: { ...shown }, name: shown.title, image: shown.thumbnail };
  }
  if ('athlete' in ref) {
    const player = fixtures.athletes.find((item) => item._id === ref.athlete);
    return player
      ? {
          record: athleteCard(player),
          name: `${player.first_name} ${player.last_name}`,
          image: player.profileImage,
        }
      : null;
  }
  if ('event' in ref) {
    const event = fixtures.events.find((item: Event) => item.event_id === ref.event);
    // Events yield an empty name and image. Section items ignore both, but a story aimed at an
    // event would show them empty in its details.
    return event ? { record: { ...eventAsOf(event, now) }, name: '', image: '' } : null;
  }
  const channel = fixtures.channels.find((item) => item._id === ref.channel);
  return channel
    ? { record: channelCard(channel), name: channel.channel_name, image: channel.profileImage }
    : null;
}

const EMPTY_FEED: HomeFeedSample = {
  section_order: [],
  section_data: {},
  items: {},
  stories: [],
  stories_title: { eng: 'Stories', hi: 'स्टोरीज़', mr: 'स्टोरीज' },
};

/** The feed of a sport as the server answers it; a sport without a sample has no sections. */
export function homeFeedOf(ctx: DevContext, sport: string, now: number): Record<string, unknown> {
  // The sport comes from the query, so only own keys count: a value such as "constructor" would
  // otherwise pick up an inherited member instead of the empty feed.
  const sample = Object.hasOwn(homeFeedSamples, sport) ? homeFeedSamples[sport] : EMPTY_FEED;
  const resolved = (ref: HomeItemRef) => resolveHomeItem(ctx, ref, now);
  // An unresolved reference becomes an empty array, which flatMap removes: three references with
  // one unknown id give two items, in their stored order.
  const data = Object.fromEntries(
    sample.section_order.map((key) => [
      key,
      (sample.items[key] ?? []).flatMap((ref) => resolved(ref)?.record ?? []),
    ]),
  );
  // A story's own data is spread last and so wins over the record's fields. The details are taken
  // from the target before that, so an override of a title or picture does not change them.
  const stories = sample.stories.flatMap((story) => {
    const target = resolved(story.target);
    if (!target) return [];
    return [
      {
        _id: story._id,
        is_live: story.is_live === true,
        details: { type: story.type, name: target.name, image: target.image },
        data: { ...target.record, ...story.data },
      },
    ];
  });
  return {
    section_details: { section_order: sample.section_order, section_data: sample.section_data },
    data,
    stories_data: stories,
    stories_title: sample.stories_title,
  };
}

/** The home tab's feed of a sport: its sections in order, their items and the stories row. */
export function registerHomeRoutes(router: Router, ctx: DevContext): void {
  router.get('/api/v2/home/feed', (req, res) => {
    // An absent category and an empty one are both refused with 400, while a sport without a
    // sample gets a normal answer with no sections.
    const sport = req.query.get('category') ?? '';
    if (sport === '') return fail(res, 400, 'category is required');
    // The clock is read once per request, so streams and events in one feed are all shown as of
    // the same moment.
    ok(res, homeFeedOf(ctx, sport, Date.now()));
  });
}
