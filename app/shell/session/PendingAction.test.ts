/*
 * Checks that a stored handle is accepted by its callable members alone: null, a string and a
 * record whose `push` is mere text are all refused. Each guard tests its own method, so one may
 * pass while the other fails.
 */
import { canNavigate, canPush } from './PendingAction';

describe('the stored handle of a pending action', () => {
  const fn = () => {};
  it.each([
    ['nothing', null, false, false],
    ['a text', 'navigation', false, false],
    ['a record without moves', { push: 'MainPlayer' }, false, false],
    ['a handle that pushes', { push: fn }, true, false],
    ['a handle that navigates', { navigate: fn }, false, true],
    ['a stack handle', { push: fn, navigate: fn }, true, true],
  ])('%s: pushes %p, navigates %p', (_what, stored, pushes, navigates) => {
    expect(canPush(stored)).toBe(pushes);
    expect(canNavigate(stored)).toBe(navigates);
  });
});
