/*
 * Drives `toggleSubscription` through a table of users and server answers, with the toast mocked
 * and the API replaced by a fake. Each row is checked for its toasts in order, the POST that went
 * out and the document handed to the context setter. The function returns before its request ends,
 * so a row first checks the toasts synchronously, then waits through `settle` and checks the rest.
 * The reload's GET is answered for every row, while the POST answer is registered by the row
 * itself.
 */
import { toggleSubscription } from './toggleSubscription';
import type { User } from './User';
import { showToast } from '../../platform/toast';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../testing/fakeApi';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const reloaded: User = { _id: 'u1', registration_complete: true, subscriptions_v2: { c1: true } };
const registered = (subscriptions?: Record<string, unknown>): User => ({
  _id: 'u1',
  registration_complete: true,
  ...(subscriptions ? { subscriptions_v2: subscriptions } : {}),
});

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi().on('GET', '/api/v2/users/details', { body: { data: { user: reloaded } } });
  // The toast mock is made once for the module, so calls from an earlier row would otherwise count
  // in the next.
  jest.mocked(showToast).mockClear();
});
afterEach(() => api.restore());

/**
 * A zero timeout fires after the queued promise callbacks, which gives the POST and the reload
 * chained to it time to finish; the function returns no promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('toggleSubscription', () => {
  it.each<[string, User | undefined, FakeApiAnswer | null, string | null, string[], boolean]>([
    ['a guest', undefined, null, null, ['Please Login'], false],
    [
      'an unregistered user',
      { _id: 'u2', registration_complete: false },
      null,
      null,
      ['Please Complete Registration'],
      false,
    ],
    ['an empty document', {}, null, null, ['Please Complete Registration'], false],
    [
      'a user without subscriptions',
      registered(),
      { body: { data: { subscribed: true } } },
      'subscribe',
      ['Please Wait...', 'Successfully subscribed'],
      true,
    ],
    [
      'a user following other channels',
      registered({ c9: true }),
      { body: { data: { subscribed: true } } },
      'subscribe',
      ['Please Wait...', 'Successfully subscribed'],
      true,
    ],
    [
      'a follower of the channel',
      registered({ c1: true }),
      { body: { data: { subscribed: false } } },
      'unsubscribe',
      ['Please Wait...', 'Successfully unsubscribed'],
      true,
    ],
    [
      'a falsy answer',
      registered({ c1: true }),
      { body: { data: false } },
      'unsubscribe',
      ['Please Wait...', 'Error While unsubscribe'],
      false,
    ],
    [
      'an error status',
      registered(),
      { status: 500, body: { error: { errorMessage: 'Server error' } } },
      'subscribe',
      ['Please Wait...', 'Error While subscribe'],
      false,
    ],
    [
      'no answer at all',
      registered(),
      'no-answer',
      'subscribe',
      ['Please Wait...', 'Error While subscribe'],
      false,
    ],
  ])('for %s', async (_case, user, answer, action, toasts, reloads) => {
    if (answer && action) api.on('POST', `/api/v2/actions/${action}`, answer);
    const handleChangeContext = jest.fn();

    toggleSubscription({ name: 'kelmorin', res: user }, handleChangeContext, 'c1');
    // the caller gets control back before the request ends
    expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts.slice(0, 1));
    await settle();

    expect(jest.mocked(showToast).mock.calls).toEqual(toasts.map((text) => [text]));
    // The reload's GET is recorded too, so only POSTs are compared; the empty list proves that
    // guests and unregistered users send none.
    expect(api.calls.filter((call) => call.method === 'POST')).toEqual(
      action
        ? [expect.objectContaining({ path: `/api/v2/actions/${action}`, body: { user_id: 'c1' } })]
        : [],
    );
    expect(handleChangeContext.mock.calls).toEqual(reloads ? [[reloaded]] : []);
  });
});
