/*
 * Checks two rules side by side: where a tap on a story leads, and what "View" in its preview
 * opens. Both tables build their input with the same helpers and compare the whole target object.
 * The rules agree on channels, articles and streams, but differ on athletes and on unknown kinds,
 * where a tap falls back to the story's own id and the preview offers nothing.
 */
import type { Story } from './HomeFeed';
import { storyPreviewView, storyTap } from './storyTap';

/**
 * The ids differ from each other so that an expected `id` shows which record it was taken from:
 * the "poll" row carries the channel's id in its data but must yield the story's.
 */
const ATHLETE = '675a03000000000000000001';
const CHANNEL = '675a02000000000000000001';
const STORY = '675a09000000000000000001';
const VIDEO = { _id: '675a05000000000000000007', title: 'Hawks vs Kings', article_type: 'video' };

/**
 * The defaults meet all three conditions for opening the athlete page, so a row that overrides one
 * field shows that this condition alone turns the tap into a preview. An override replaces
 * `featured_video` whole; it is not merged.
 */
const featured = (overrides: object) => ({
  _id: ATHLETE,
  is_featured: true,
  is_featured_data_available: true,
  featured_video: { article_type: 'video' },
  ...overrides,
});

/**
 * An undefined `type` leaves out `details` altogether, which exercises the optional access in both
 * rules.
 */
const story = (type: string | undefined, data?: Story['data']): Story => ({
  _id: STORY,
  details: type === undefined ? undefined : { type, name: 'Story', image: 'stories/a.png' },
  data,
});

describe('the story tap rule', () => {
  it.each<[string, Story, ReturnType<typeof storyTap>]>([
    [
      'a featured athlete with a featured video',
      story('athlete', featured({})),
      { kind: 'profile', id: ATHLETE, fromHome: true },
    ],
    [
      'a featured athlete whose featured item is no video',
      story('athlete', featured({ featured_video: { article_type: 'article' } })),
      { kind: 'preview' },
    ],
    [
      'a featured athlete without featured data',
      story('athlete', featured({ is_featured_data_available: false })),
      { kind: 'preview' },
    ],
    [
      'an athlete who is not featured',
      story('athlete', featured({ is_featured: false })),
      { kind: 'preview' },
    ],
    ['an athlete without a record', story('athlete'), { kind: 'preview' }],
    [
      'a channel',
      story('channel', { _id: CHANNEL }),
      { kind: 'profile', id: CHANNEL, fromHome: false },
    ],
    ['an article', story('article', VIDEO), { kind: 'video', item: VIDEO }],
    ['a stream', story('stream', VIDEO), { kind: 'video', item: VIDEO }],
    [
      'another kind',
      story('poll', { _id: CHANNEL }),
      { kind: 'profile', id: STORY, fromHome: false },
    ],
    ['a story without details', story(undefined), { kind: 'profile', id: STORY, fromHome: false }],
  ])('%s', (_case, given, expected) => {
    expect(storyTap(given)).toEqual(expected);
  });
});

describe("the preview's View", () => {
  it.each<[string, Story, ReturnType<typeof storyPreviewView>]>([
    // the preview never passes the from-home flag, featured or not
    [
      'an athlete',
      story('athlete', featured({})),
      { kind: 'profile', id: ATHLETE, fromHome: false },
    ],
    [
      'a channel',
      story('channel', { _id: CHANNEL }),
      { kind: 'profile', id: CHANNEL, fromHome: false },
    ],
    ['an article', story('article', VIDEO), { kind: 'video', item: VIDEO }],
    ['a stream', story('stream', VIDEO), { kind: 'video', item: VIDEO }],
    ['another kind', story('poll', { _id: CHANNEL }), null],
    ['a story without details', story(undefined), null],
  ])('%s', (_case, given, expected) => {
    expect(storyPreviewView(given)).toEqual(expected);
  });
});
