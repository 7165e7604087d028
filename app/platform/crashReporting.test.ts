/*
 * Checks the two forms in which a caught value is recorded and the limit on how many records are
 * kept. Each test creates its own reporting, so no records carry over.
 */
import { createCrashReporting } from './crashReporting';

describe('crashReporting', () => {
  it.each<[string, unknown, object]>([
    [
      'an error by its name and message',
      new TypeError('no host'),
      { name: 'TypeError', message: 'no host' },
    ],
    ['anything else as its text', 'refused', { name: 'Error', message: 'refused' }],
  ])('records %s', (_case, error, shown) => {
    const reporting = createCrashReporting();
    reporting.recordError(error);
    // The record also carries the time it was made, which differs on each run, so only the other
    // fields are compared.
    expect(reporting.recent()).toEqual([expect.objectContaining({ kind: 'error', ...shown })]);
  });

  it('keeps the latest hundred notes', () => {
    const reporting = createCrashReporting();
    // The 101st note brings the list to 101, one over the limit, so the oldest is dropped and
    // "note 2" comes first.
    for (let n = 1; n <= 101; n += 1) reporting.log(`note ${n}`);

    const kept = reporting.recent();
    expect(kept).toHaveLength(100);
    expect(kept[0]).toMatchObject({ kind: 'log', message: 'note 2' });
    expect(kept.at(-1)).toMatchObject({ message: 'note 101' });
  });
});
