/*
 * Checks how one section of a home feed becomes a row, and how the feed's order becomes a list of
 * rows. The first suite builds its feeds through feedWith, which puts the same two items under one
 * key and varies that key's descriptor. The second writes its feed out by hand, because there the
 * order of several keys is what matters.
 */
import type { HomeFeed, HomeSection } from './HomeFeed';
import { sectionRowOf, sectionRowsOf } from './homeSections';

const items = [{ _id: 'i1' }, { _id: 'i2' }];

/**
 * The items are there even when the descriptor is not, so a "none" result comes from the
 * descriptor and not from a lack of items. With a descriptor, the extra entry "other" lets a case
 * tell the whole map from the one entry.
 */
function feedWith(key: string, descriptor: HomeSection | undefined): HomeFeed {
  return {
    section_details: {
      section_order: [key],
      section_data: descriptor ? { [key]: descriptor, other: { section_type: 'player' } } : {},
    },
    data: { [key]: items },
  };
}

const titles = { eng: 'Kabaddi Videos', hi: 'कबड्डी वीडियो', mr: 'कबड्डी व्हिडिओ' };

describe('sectionRowOf', () => {
  // The two live_section cases belong together: the key alone does not hide a section, only the
  // key with the type long_content does.
  it.each<[string, string, HomeSection | undefined, string]>([
    ['long content', 'matches', { section_type: 'long_content' }, 'long_content'],
    ['short content', 'videos', { section_type: 'short_content' }, 'short_content'],
    ['athletes', 'raiders', { section_type: 'player' }, 'player'],
    ['events', 'events', { section_type: 'event' }, 'event'],
    ['the live section of long content', 'live_section', { section_type: 'long_content' }, 'none'],
    [
      'the live key with another type',
      'live_section',
      { section_type: 'short_content' },
      'short_content',
    ],
    ['an unknown type', 'soon', { section_type: 'quiz' }, 'none'],
    ['a descriptor without a type', 'untyped', { eng: 'Untyped' }, 'none'],
    ['a key without a descriptor', 'missing', undefined, 'none'],
  ])('draws %s as %s', (_case, key, descriptor, kind) => {
    expect(sectionRowOf(feedWith(key, descriptor), key, 'eng').kind).toBe(kind);
  });

  it.each(['eng', 'hi', 'mr'] as const)(
    'hands a content row its items, %s title, key, descriptors and link flag',
    (language) => {
      const feed = feedWith('videos', {
        section_type: 'short_content',
        show_view_more: true,
        ...titles,
      });
      expect(sectionRowOf(feed, 'videos', language)).toEqual({
        key: 'videos',
        kind: 'short_content',
        row: {
          data: items,
          title: titles[language],
          navigateTitle: 'videos',
          navigateData: feed.section_details?.section_data,
          show_view_more: true,
        },
      });
    },
  );

  it('hands an event row only its items and title, and a section without items an empty list', () => {
    const feed = feedWith('events', { section_type: 'event', ...titles });
    // toEqual fails on extra keys that hold a value, so this also proves that the link fields of
    // the other rows are left out.
    expect(sectionRowOf(feed, 'events', 'mr')).toEqual({
      key: 'events',
      kind: 'event',
      row: { data: items, title: titles.mr },
    });
    const bare = { ...feed, data: {} };
    expect(sectionRowOf(bare, 'events', 'eng')).toMatchObject({ row: { data: [] } });
  });
});

describe('sectionRowsOf', () => {
  it('keeps the server order, with every key, drawn or not', () => {
    const feed: HomeFeed = {
      section_details: {
        section_order: ['b', 'live_section', 'a'],
        section_data: {
          a: { section_type: 'player' },
          b: { section_type: 'event' },
          live_section: { section_type: 'long_content' },
        },
      },
      data: {},
    };
    // live_section stays in second place with the kind "none" instead of being filtered out, so
    // the result is as long as section_order.
    expect(sectionRowsOf(feed, 'eng').map((row) => [row.key, row.kind])).toEqual([
      ['b', 'event'],
      ['live_section', 'none'],
      ['a', 'player'],
    ]);
  });

  it('draws no section of a feed without an order', () => {
    expect(sectionRowsOf({}, 'eng')).toEqual([]);
    expect(sectionRowsOf({ section_details: { section_order: [] } }, 'eng')).toEqual([]);
  });
});
