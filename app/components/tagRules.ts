/** A tag input's state: the word being typed and the tags made so far. */
export type TagState = { tag: string; tagsArray: string[] };

export const NO_TAGS: TagState = { tag: '', tagsArray: [] };

function withTag(tags: string[], word: string): string[] {
  const trimmed = word.trim();
  return trimmed === '' || tags.includes(trimmed) ? tags : [...tags, trimmed];
}

/** The field's new text: every word ended by a blank becomes a tag; the rest stays typed. */
export function typeTagText(state: TagState, text: string): TagState {
  const words = text.split(/\s/);
  const pending = words.pop() ?? '';
  return { tag: pending, tagsArray: words.reduce(withTag, state.tagsArray) };
}

/** Leaving the field: a pending word becomes a tag. */
export function commitPendingTag(state: TagState): TagState {
  return { tag: '', tagsArray: withTag(state.tagsArray, state.tag) };
}

export function removeTag(state: TagState, tag: string): TagState {
  return { ...state, tagsArray: state.tagsArray.filter((kept) => kept !== tag) };
}
