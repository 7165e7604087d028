/*
 * Checks how an action stored on one page is matched to the page that asks for it, and how a
 * resumed subscribe treats a channel that is already followed. The first table pairs stored
 * records with targets and looks at both the returned record and the clearing call; the second
 * counts calls to a mocked toggle.
 */
import type { PendingAction } from './PendingAction';
import { resumeSubscribe, takePendingAction } from './resumePending';
import { toggleSubscription } from './toggleSubscription';

// With the toggle mocked, the decision in resumeSubscribe shows as a call count, and no toast or
// request comes from it.
jest.mock('./toggleSubscription', () => ({ toggleSubscription: jest.fn() }));

const athlete = (channelId: string): PendingAction => ({
  type: 'athlete',
  params: { action: 'subscribe', channelId, navigation: null },
});
/**
 * Shares the id a1 with the athlete target, so only the comparison of types can refuse it.
 */
const channel: PendingAction = {
  type: 'channel',
  params: { action: 'subscribe', channelId: 'a1', navigation: null },
};
const video: PendingAction = {
  type: 'video',
  params: { videoId: 'v1', action: 'like', navigation: null },
};

describe('a pending action taken up by the page it was asked on', () => {
  // In the row without an id, '' equals '', so only the check for an empty target id keeps the
  // record from being taken.
  it.each<[string, PendingAction | null, PendingAction['type'], string, boolean]>([
    ['this athlete', athlete('a1'), 'athlete', 'a1', true],
    ['another athlete', athlete('a2'), 'athlete', 'a1', false],
    ['a channel of the same id', channel, 'athlete', 'a1', false],
    ['a video on an athlete page', video, 'athlete', 'v1', false],
    ['this video', video, 'video', 'v1', true],
    ['a page without an id', athlete(''), 'athlete', '', false],
    ['nothing stored', null, 'athlete', 'a1', false],
  ])('%s', (_case, pending, type, id, taken) => {
    const setNavigationState = jest.fn();
    expect(takePendingAction(pending, setNavigationState, { type, id })).toBe(
      taken ? pending : null,
    );
    // a record that is not this page's stays for the page it belongs to
    expect(setNavigationState.mock.calls).toEqual(taken ? [[null]] : []);
  });
});

describe('resuming a subscribe', () => {
  it.each([
    ['a user who does not follow subscribes', { a2: true }, 1],
    ['a follower sends nothing', { a1: true }, 0],
  ])('%s', (_case, subscriptions, calls) => {
    // The mock is shared by both rows: without the clearing, the first row's call would still
    // count in the second, which expects 0.
    jest.mocked(toggleSubscription).mockClear();
    const value = {
      name: 'kelmorin' as const,
      res: { _id: 'u1', registration_complete: true, subscriptions_v2: subscriptions },
    };
    resumeSubscribe(value, jest.fn(), 'a1');
    expect(jest.mocked(toggleSubscription)).toHaveBeenCalledTimes(calls);
  });
});
