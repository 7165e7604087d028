// Ids that go into a request path come from links and server records. Only a plain id (letters,
// digits, "-", "_") may: "..", "." or an empty id would name another endpoint even when encoded.
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/** Whether the id may stand as one segment of a request path. */
export function isPlainId(id: unknown): id is string {
  return typeof id === 'string' && PLAIN_ID.test(id);
}

/** A call refused before any request because an id of its path is not plain. */
export class NotPlainIdError extends Error {
  constructor() {
    super('The id is not a plain id');
    this.name = 'NotPlainIdError';
  }
}

/** The id as a path segment; throws `NotPlainIdError` unless it is plain, so no request goes out. */
export function idSegment(id: unknown): string {
  if (!isPlainId(id)) throw new NotPlainIdError();
  return id;
}
