/*
 * Small hand-made comments go through the merge, and the tests look at the ids, texts and colours
 * that come out. The tables cover which comments are shown, which stay pending and which copy of a
 * repeated id survives. A last test chains two merges, as happens when answers arrive one after
 * the other.
 */
import type { Comment } from './Comment';
import { mergeComments } from './mergeComments';

const comment = (_id: string, text = `text ${_id}`, author = 'Asha More'): Comment => ({
  _id,
  text,
  author,
  content_id: 'c1',
  time: '2026-03-05T12:00:00.000Z',
  user_id: 'u1',
});
const ids = (list: Comment[]) => list.map((c) => c._id);

describe('mergeComments', () => {
  // In the sorting row "B1" precedes "a10" because capitals come before small letters in plain
  // text order, and "a10" precedes "a9" because "1" is below "9".
  it.each<[string, Comment[], Comment[], Comment[], string[], string[]]>([
    // case, current, fetched, pending, shown ids, still pending ids
    ['joins a page into an empty list', [], [comment('02'), comment('01')], [], ['01', '02'], []],
    [
      'shows pending comments the page lacks and keeps them pending',
      [comment('01')],
      [comment('02')],
      [comment('03')],
      ['01', '02', '03'],
      ['03'],
    ],
    [
      'confirms pending comments the page holds',
      [],
      [comment('01'), comment('03')],
      [comment('03'), comment('04')],
      ['01', '03', '04'],
      ['04'],
    ],
    [
      'sorts by id as text, not as numbers or by the locale',
      [comment('a9')],
      [comment('a10'), comment('B1')],
      [],
      ['B1', 'a10', 'a9'],
      [],
    ],
  ])('%s', (_case, current, fetched, pending, shown, stillPending) => {
    const result = mergeComments(current, fetched, pending);

    expect(ids(result.comments)).toEqual(shown);
    expect(ids(result.pending)).toEqual(stillPending);
  });

  // Every copy has the id "01"; the text "shown" marks the one expected to survive. The order of
  // precedence is the shown list, then the page, then the pending comments.
  it.each<[string, Comment[], Comment[], Comment[]]>([
    [
      'a shown comment over its fetched copy',
      [comment('01', 'shown')],
      [comment('01', 'fetched')],
      [],
    ],
    [
      'a shown own copy over the confirming page',
      [comment('01', 'shown')],
      [comment('01', 'fetched')],
      [comment('01', 'pending')],
    ],
    [
      'the first of duplicates within a page',
      [],
      [comment('01', 'shown'), comment('01', 'fetched')],
      [],
    ],
    [
      'a fetched copy over the pending one',
      [],
      [comment('01', 'shown')],
      [comment('01', 'pending')],
    ],
  ])('keeps one copy of each id: %s', (_case, current, fetched, pending) => {
    const { comments } = mergeComments(current, fetched, pending);

    expect(comments).toHaveLength(1);
    expect(comments[0].text).toBe('shown');
  });

  // Only fetched comments are coloured inside the merge. A missing author is replaced by an empty
  // text first, so the colour function still receives a string.
  it('colours each fetched comment by its author, an author-less one by the empty text', () => {
    const { comments } = mergeComments(
      [],
      [
        comment('01', 'hi', 'Asha More'),
        { ...comment('02'), author: undefined as unknown as string },
      ],
      [],
    );

    expect(comments.map((c) => c.avatarBgColor)).toEqual([
      expect.stringMatching(/^rgba\(\d+,\d+,\d+,0\.5\)$/),
      'rgba(0,0,0,0.5)',
    ]);
  });

  it('loses nothing when two answers are merged one after the other onto the latest list', () => {
    // The second merge takes both results of the first. "05" then arrives through the list and the
    // pending comments alike, yet appears once.
    const first = mergeComments([comment('01')], [comment('03')], [comment('05')]);
    const second = mergeComments(first.comments, [comment('02')], first.pending);

    expect(ids(second.comments)).toEqual(['01', '02', '03', '05']);
  });
});
