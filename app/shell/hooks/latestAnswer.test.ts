import { latestAnswer } from './latestAnswer';

describe('latestAnswer', () => {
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

    expect([early(), guard.begin()()]).toEqual([false, false]);
  });
});
