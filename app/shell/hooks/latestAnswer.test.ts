/*
 * Checks the stale-answer guard by taking checks from begin in sending order and calling them in
 * the order the answers arrive.
 */
import { latestAnswer } from './latestAnswer';

describe('latestAnswer', () => {
  // Arrivals are request numbers counted from 1. With 2, 1, 3 the second request is applied first,
  // the first is then older and dropped, and the third still passes.
  it.each<[string, number[], boolean[]]>([
    ['answers in the order sent', [1, 2, 3], [true, true, true]],
    ['an older answer after a newer one', [2, 1, 3], [true, false, true]],
    ['two older answers after the newest', [3, 1, 2], [true, false, false]],
  ])('applies %s only while nothing newer was applied', (_case, arrivals, applied) => {
    const guard = latestAnswer();
    const checks = [guard.begin(), guard.begin(), guard.begin()];

    expect(arrivals.map((sent) => checks[sent - 1]())).toEqual(applied);
  });

  it('drops every answer after close, also those of requests sent before', () => {
    const guard = latestAnswer();
    const early = guard.begin();
    guard.close();

    // The early check fails as its request predates the close; the one begun afterwards fails
    // because the guard is still closed.
    expect([early(), guard.begin()(), guard.isOpen()]).toEqual([false, false, false]);
  });

  it('opened again, applies new answers but still drops those begun before the close', () => {
    const guard = latestAnswer();
    const beforeClose = guard.begin();
    guard.close();
    guard.open();
    const afterOpen = guard.begin();

    expect([guard.isOpen(), beforeClose(), afterOpen()]).toEqual([true, false, true]);
  });

  it('made closed, drops answers until opened, then applies those that arrive after', () => {
    const guard = latestAnswer({ closed: true });
    const early = guard.begin();
    const whileClosed = [guard.isOpen(), early()];
    guard.open();

    // A guard made closed has had no close call, so the request begun before open still counts.
    expect([...whileClosed, guard.isOpen(), early()]).toEqual([false, false, true, true]);
  });
});
