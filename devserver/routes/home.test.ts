/*
 * Checks the home feed in two ways: through HTTP for section order, item contents, stories and the
 * error answer, and directly on the stored samples for broken references. The direct check is
 * needed because the feed drops a reference that resolves to nothing, so a wrong id would shorten
 * a list without an error. Most HTTP tests share one helper that expects status 200 and returns
 * the answer's data.
 */
import { homeFeedSamples, type HomeItemRef } from './home';
import { profileShareSamples } from './scoreCards';
import { fixtures } from '../fixtures';
import { call, standInForTests } from '../testSupport';

const standIn = standInForTests();

type Feed = {
  section_details: {
    section_order: string[];
    section_data: Record<string, { section_type: string; show_view_more: boolean }>;
  };
  /**
   * Items differ by section, hence the optional members: events are told apart by event_id here,
   * and athlete cards carry a sport instead of a category.
   */
  data: Record<string, { _id?: string; event_id?: string; category?: string }[]>;
  stories_data: {
    _id: string;
    details: { type: string; name: string; image: string };
    data: Record<string, unknown> & { _id: string };
  }[];
};

async function feedOf(sport: string): Promise<Feed> {
  const answer = await call(standIn.base(), `/api/v2/home/feed?category=${sport}`);
  expect(answer.status).toBe(200);
  return answer.json().data;
}

/**
 * Walks section_order instead of the keys of section_data, because the order list is what fixes
 * the sequence of the sections.
 */
const typesOf = (feed: Feed) =>
  feed.section_details.section_order.map((key) => [
    key,
    feed.section_details.section_data[key].section_type,
    feed.section_details.section_data[key].show_view_more,
  ]);

describe('the home feed', () => {
  it.each([
    [
      'kab',
      [
        ['kabaddi_videos', 'short_content', true],
        ['kabaddi_matches', 'long_content', true],
        ['live_section', 'long_content', false],
        ['top_raiders', 'player', true],
        ['kabaddi_events', 'event', false],
        ['coming_soon', 'quiz', false],
      ],
    ],
    [
      'cricket',
      [
        ['cricket_videos', 'short_content', true],
        ['cricket_matches', 'long_content', false],
        ['top_batters', 'player', true],
      ],
    ],
    ['football', []],
    ['hockey', []],
  ])('answers the sections of %s in their order', async (sport, sections) => {
    const feed = await feedOf(sport);
    expect(typesOf(feed)).toEqual(sections);
    // A section stays in the feed even when none of its references resolve, so its items need a
    // check of their own. For football and hockey the loop has nothing to visit.
    for (const [key] of sections) expect(feed.data[key as string].length).toBeGreaterThan(0);
  });

  it('hands out the sport records of each section, athletes without their contact fields', async () => {
    const feed = await feedOf('kab');
    // Athlete cards have no category, so their sport stands in for it. An item with neither would
    // add undefined to the set and fail the comparison.
    const sports = Object.values(feed.data)
      .flat()
      .map((item) => item.category ?? (item as { sport?: string }).sport);
    expect(new Set(sports)).toEqual(new Set(['kab']));
    expect(feed.data.top_raiders[0]).not.toHaveProperty('mobile');
    expect(feed.data.kabaddi_events.map((event) => event.event_id)).toEqual([
      '675a04000000000000000001',
      '675a04000000000000000006',
    ]);
  });

  it('has stories of all four kinds, a featured athlete with a video and one without', async () => {
    const stories = (await feedOf('kab')).stories_data;
    expect(new Set(stories.map((story) => story.details.type))).toEqual(
      new Set(['athlete', 'channel', 'article', 'stream']),
    );
    const featured = stories.filter((story) => story.data.is_featured === true);
    // Filtering keeps the story order, so the featured athlete with the video must come before the
    // one whose featured item is an image.
    expect(
      featured.map((story) => (story.data.featured_video as { article_type: string }).article_type),
    ).toEqual(['video', 'image']);
    for (const story of stories) {
      expect(story.details.name).not.toBe('');
      expect(story.details.image).not.toBe('');
    }
  });

  test('every sample names a record that exists, and every story athlete has a share card', () => {
    // Each `in` test narrows the union, which leaves the channel for the last return. Events are
    // matched by event_id, the other kinds by _id.
    const known = (ref: HomeItemRef) => {
      if ('article' in ref) return fixtures.articles.some((item) => item._id === ref.article);
      if ('stream' in ref) return fixtures.streams.some((item) => item._id === ref.stream);
      if ('athlete' in ref) return fixtures.athletes.some((item) => item._id === ref.athlete);
      if ('event' in ref) return fixtures.events.some((item) => item.event_id === ref.event);
      return fixtures.channels.some((item) => item._id === ref.channel);
    };
    for (const sample of Object.values(homeFeedSamples)) {
      for (const refs of Object.values(sample.items)) expect(refs.every(known)).toBe(true);
      for (const story of sample.stories) {
        expect(known(story.target)).toBe(true);
        // The share card is looked up by the athlete's id; stories about other kinds of record
        // have no such requirement.
        if ('athlete' in story.target) {
          expect(profileShareSamples.players[story.target.athlete]).toBeDefined();
        }
      }
    }
  });

  it('answers a request without a sport with the error shape', async () => {
    const answer = await call(standIn.base(), '/api/v2/home/feed');
    expect(answer.status).toBe(400);
    expect(answer.json().error.errorMessage).toEqual(expect.any(String));
  });
});
