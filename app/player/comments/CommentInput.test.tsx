/*
 * Checks the comment bar against a fake API: what it posts, what it hands on after success, and
 * what it keeps after a failure. Each test renders the bar inside the app's context, types and
 * taps as a user would, then looks at the recorded requests, the callbacks and the field. Users
 * who are not fully registered are checked separately, since for them a cover over the bar leads
 * to the sign-in prompt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommentInput } from './CommentInput';
import { holdRequests } from './testing/commentsServer';
import { REGISTERED, renderInApp } from './testing/renderInApp';
import type { User } from '../../shell/session/User';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../../shell/testing/fakeApi';

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => {
  api.restore();
  // Restores the real clock even if a test that faked it failed halfway.
  jest.useRealTimers();
});

const NOW = new Date('2026-04-12T18:30:00.000Z');

/**
 * The default user applies only when the argument is left out; passing null renders the bar for a
 * guest.
 */
async function openBar(user: User | null = REGISTERED) {
  const update = jest.fn();
  const touched = jest.fn();
  const view = await renderInApp(
    <CommentInput
      videoId="stream-1"
      updateCommentsLocalStore={update}
      onCommentInputTouch={touched}
    />,
    { user },
  );
  return { update, touched, view };
}

const field = () => screen.getByPlaceholderText('Tap to comment');
/**
 * Narrows the recorded calls to comment posts, so that other requests made by the surrounding app
 * do not count.
 */
const posts = () => api.calls.filter((c) => c.method === 'POST' && c.path === '/api/v2/comments');

async function send(text: string) {
  fireEvent.changeText(field(), text);
  // The async act waits for promises to settle, so the answer has been handled before the test
  // goes on.
  await act(async () => fireEvent.press(screen.getByLabelText('Send comment')));
}

describe('CommentInput', () => {
  it('posts the text, empties the field and hands on its own copy of the comment', async () => {
    // Fixes the date so the time stamps can be compared exactly, but leaves these three functions
    // real so that the asynchronous request can still finish.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'setTimeout'] });
    api.on('POST', '/api/v2/comments', { body: { data: { comment_id: 'c777' } } });
    const { update, view } = await openBar();

    await send('Great raid! https://kelmorin.app');

    expect(posts().map((c) => c.body)).toEqual([
      { content_id: 'stream-1', text: 'Great raid! https://kelmorin.app' },
    ]);
    expect(update).toHaveBeenCalledTimes(1);
    // toStrictEqual also fails on extra keys that hold undefined, so the copy must have exactly
    // these fields and no avatarBgColor.
    expect(update.mock.calls[0][0]).toStrictEqual({
      _id: 'c777',
      text: 'Great raid! https://kelmorin.app',
      author: 'Ganesh Patil',
      content_id: 'stream-1',
      is_disabled_by_report: false,
      is_disabled_by_report_reporter_user_id: '',
      is_disabled_by_report_time: '',
      time: '2026-04-12T18:30:00.000Z',
      user_id: '',
    });
    // The context gets a different record: author is the user's machine_id and _id is the user's
    // own id, not c777.
    expect(view.context().commentID).toEqual({
      author: 'mch-ganesh',
      text: 'Great raid! https://kelmorin.app',
      _id: 'u-ganesh',
      created_on: '2026-04-12T18:30:00.000Z',
    });
    expect(field().props.value).toBe('');
  });

  // The three cases cover a refusal, a lost connection and a successful answer without comment_id;
  // the last raises no error, so the bar has to check for the id itself.
  it.each<[string, FakeApiAnswer]>([
    ['is refused', { status: 400, body: { error: { errorMessage: 'text is required' } } }],
    ['gets no answer', 'no-answer'],
    ['is answered without an id', { body: { data: {} } }],
  ])('keeps the text and adds nothing when the post %s', async (_case, answer) => {
    api.on('POST', '/api/v2/comments', answer);
    const { update } = await openBar();

    await send('kept');

    expect(update).not.toHaveBeenCalled();
    expect(field().props.value).toBe('kept');
    // The button's return shows that posting has ended and the user can try again.
    expect(screen.getByLabelText('Send comment')).toBeTruthy();
  });

  it('sends an empty field as it is', async () => {
    await openBar();

    await send('');

    expect(posts().map((c) => c.body)).toEqual([{ content_id: 'stream-1', text: '' }]);
  });

  it('ignores taps while a post runs and shows a spinner in the send button’s place', async () => {
    api.on('POST', '/api/v2/comments', { body: { data: { comment_id: 'c777' } } });
    const { update } = await openBar();
    // Requests are held from here on, so the post stays open while the spinner is checked.
    const hold = holdRequests();

    fireEvent.changeText(field(), 'once');
    // Kept in a variable because the second press must go to the same element, before the spinner
    // takes its place.
    const sendButton = screen.getByLabelText('Send comment');
    // Both presses fall in one act, before React renders again, so the posting state alone could
    // not stop the second one.
    await act(async () => {
      fireEvent.press(sendButton);
      fireEvent.press(sendButton);
    });
    expect(screen.queryByLabelText('Send comment')).toBeNull();

    await act(async () => hold.release(0));
    // Counted after the release, so a second post that was merely delayed would show up too.
    expect(hold.count).toBe(1);
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Send comment')).toBeTruthy();
  });

  it('reports a touch of the field as it starts', async () => {
    const { touched } = await openBar();

    fireEvent(field(), 'touchStart');

    expect(touched).toHaveBeenCalledTimes(1);
  });

  // A session user without a completed registration is treated just like no user at all.
  it.each<[string, User | null]>([
    ['a guest', null],
    ['a user whose registration is not complete', { _id: 'u-new', registration_complete: false }],
  ])('asks %s to sign in from anywhere on the bar and posts nothing', async (_case, user) => {
    const { view } = await openBar(user);

    fireEvent.press(screen.getByLabelText('Sign in to comment'));

    expect(screen.getByText('Please login to comment.')).toBeTruthy();
    // The stored state names the content and the action; the navigation object is only checked for
    // being there.
    expect(view.context().navigationState).toEqual({
      type: 'video',
      params: { videoId: 'stream-1', action: 'comment', navigation: expect.anything() },
    });
    expect(posts()).toEqual([]);
  });

  it('leaves a registered user’s bar uncovered', async () => {
    await openBar();

    expect(screen.queryByLabelText('Sign in to comment')).toBeNull();
  });
});
