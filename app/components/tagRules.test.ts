/*
 * Checks the tag input as plain state changes: each case passes a state to a rule and compares the
 * whole result, so the pending word and the tag list are both verified.
 */
import { commitPendingTag, NO_TAGS, removeTag, typeTagText, type TagState } from './tagRules';

const state = (tag: string, ...tagsArray: string[]): TagState => ({ tag, tagsArray });

describe('the tag input rules', () => {
  // The text after the last blank stays pending. "raid " splits into "raid" and an empty rest, so
  // the field empties; blanks alone yield empty words, which are dropped.
  it.each<[string, TagState, string, TagState]>([
    ['a word being typed', NO_TAGS, 'raid', state('raid')],
    ['a blank ends the word', NO_TAGS, 'raid ', state('', 'raid')],
    [
      'a pasted line makes each word a tag',
      NO_TAGS,
      'pune raid final',
      state('final', 'pune', 'raid'),
    ],
    ['a tag that exists is not repeated', state('', 'raid'), 'raid ', state('', 'raid')],
    ['blanks alone make nothing', state('', 'raid'), '   ', state('', 'raid')],
  ])('typing: %s', (_case, before, text, after) => {
    expect(typeTagText(before, text)).toEqual(after);
  });

  // Committing empties the field even when the word is a duplicate.
  it.each<[string, TagState, TagState]>([
    ['a pending word becomes a tag', state('final', 'raid'), state('', 'raid', 'final')],
    ['a pending tag that exists stays one', state('raid', 'raid'), state('', 'raid')],
    ['nothing pending changes nothing', state('', 'raid'), state('', 'raid')],
  ])('leaving the field: %s', (_case, before, after) => {
    expect(commitPendingTag(before)).toEqual(after);
  });

  it('the close mark removes only its tag and keeps the typed word', () => {
    expect(removeTag(state('fi', 'raid', 'pune'), 'raid')).toEqual(state('fi', 'pune'));
  });
});
