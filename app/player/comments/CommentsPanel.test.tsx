/*
 * Runs the whole comment thread against a fake comment server: first load, paging back, posting,
 * polling and automatic scrolling. Requests can be held to look at the loading state, and a faked
 * clock moves the polling on. No real layout exists in these tests, so scrolling is checked
 * through a spy on FlatList and through hand-made scroll events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { CommentsPanel } from './CommentsPanel';
import { holdRequests, serveComments, serverComment } from './testing/commentsServer';
import { REGISTERED, renderInApp } from './testing/renderInApp';
import { installFakeApi, type FakeApi } from '../../shell/testing/fakeApi';

let api: FakeApi;
let contentId: string;
let next = 0;
/**
 * Replaced on the prototype, so the list the panel creates uses it too; without measured rows the
 * real method could not reach its target.
 */
const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});

beforeEach(() => {
  api = installFakeApi();
  scrollToIndex.mockClear();
  next += 1;
  // A new content id for each test keeps one test's thread apart from the next.
  contentId = `panel-content-${next}`;
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/**
 * Both ends are included: numbered(1, 3) makes three comments.
 */
const numbered = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => serverComment(from + i, contentId));
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * The content is 1000 high and the visible part 200, so the list's end lies at an offset of 800.
 */
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: 1000 },
    layoutMeasurement: { width: 400, height: 200 },
  },
});

describe('CommentsPanel', () => {
  it('shows the placeholder rows, then NO COMMENTS with the comment bar and no older control', async () => {
    serveComments(api, []);
    // Held before the panel is rendered, so that its very first load is still open when the
    // placeholder is checked.
    const hold = holdRequests();
    await renderInApp(<CommentsPanel id={contentId} />);

    expect(screen.getByTestId('comment-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('comment-input')).toBeNull();

    await act(async () => hold.release(0));
    expect(screen.queryByTestId('comment-skeleton')).toBeNull();
    expect(screen.getByText('NO COMMENTS')).toBeTruthy();
    expect(screen.getByTestId('comment-input')).toBeTruthy();
    expect(screen.queryByText('Load Previous Comments')).toBeNull();
  });

  it('pages back with "Load Previous Comments", which goes with the last older page', async () => {
    serveComments(api, numbered(1, 14));
    await renderInApp(<CommentsPanel id={contentId} />);
    // The first page brings only the newest of the 14 comments, so an early one such as comment 4
    // must not be there yet.
    expect(screen.queryByText('comment 4')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Load Previous Comments')));

    expect(screen.getByText('comment 1')).toBeTruthy();
    expect(screen.queryByText('Load Previous Comments')).toBeNull();
  });

  it('shows a posted comment at once and once only after the poll brings it back', async () => {
    // Faked before rendering, so that the panel's polling runs on the clock the test controls.
    jest.useFakeTimers();
    const server = serveComments(api, numbered(1, 2));
    // Stores the comment on the server as well, so the next poll returns what the bar has already
    // added locally.
    api.on('POST', '/api/v2/comments', ({ body }) => {
      server.comments.push({ ...serverComment(3, contentId), ...(body as { text: string }) });
      return { body: { data: { comment_id: 'c003' } } };
    });
    await renderInApp(<CommentsPanel id={contentId} enablePolling />, { user: REGISTERED });

    fireEvent.changeText(screen.getByPlaceholderText('Tap to comment'), 'Super tackle');
    await act(async () => fireEvent.press(screen.getByLabelText('Send comment')));
    expect(screen.getByText('GANESH PATIL', { exact: false })).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getAllByText('Super tackle')).toHaveLength(1);
    // The posting user's name is still shown after the poll, so the local copy was not replaced by
    // one with another author.
    expect(screen.getByText('GANESH PATIL', { exact: false })).toBeTruthy();
  });

  it('follows the newest comment until flung upwards, and again once scrolled to the end', async () => {
    jest.useFakeTimers();
    const server = serveComments(api, numbered(1, 3));
    const touched = jest.fn();
    await renderInApp(<CommentsPanel id={contentId} enablePolling onCommentInputTouch={touched} />);
    // Three comments make index 2 the newest.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });

    // Forgets earlier scrolls, adds one comment on the server and lets one polling interval pass,
    // so any recorded scroll belongs to that arrival.
    const arrives = async (n: number) => {
      scrollToIndex.mockClear();
      server.comments.push(serverComment(n, contentId));
      await act(() => jest.advanceTimersByTimeAsync(5000));
    };

    // The offset falls from 700 to 640 between drag and momentum, which counts as an upward fling
    // and ends the following.
    fireEvent(list(), 'scrollBeginDrag', scrollEvent(700));
    fireEvent(list(), 'momentumScrollBegin', scrollEvent(640));
    await arrives(4);
    expect(scrollToIndex).not.toHaveBeenCalled();

    // At 750 the visible part ends at 950 of 1000, near enough to the end; the panel catches up
    // with comment 4 at once, without another poll.
    await act(async () => fireEvent.scroll(list(), scrollEvent(750)));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true });

    // From 700 to 760 the fling goes downwards, so following goes on and comment 5 is scrolled to.
    fireEvent(list(), 'scrollBeginDrag', scrollEvent(700));
    fireEvent(list(), 'momentumScrollBegin', scrollEvent(760));
    await arrives(5);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 4, animated: true });

    // Touching the field must both reach the owner's callback and stop the following, so comment 6
    // arrives without a scroll.
    fireEvent(screen.getByPlaceholderText('Tap to comment'), 'touchStart');
    expect(touched).toHaveBeenCalledTimes(1);
    await arrives(6);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});
