/*
 * Checks how the web player page's address is built and its messages are parsed, then how the
 * component acts on those messages. The native web view is replaced by a plain view that keeps its
 * latest props, so a test plays the page's part by calling onMessage. Results are read from the
 * report callbacks, the mocked orientation locks and the height of the rendered view. A fullscreen
 * change waits on a timer, so the clock is faked before each test and moved by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { FULLSCREEN_SETTLE_MS, WebPagePlayer, type WebPagePlayerHandle } from './WebPagePlayer';
import { parseWebPlayerPageMessage, webPlayerPageAddress } from './webPlayerPage';
import { lockLandscape, lockPortrait } from '../platform/orientation';
import type { WebViewProps } from '../platform/WebView';
import {
  DEFAULT_PROFILE_IMAGE_CHANNELS,
  MAIN_WEB_URL,
  S3_BUCKET_BASE_URL,
} from '../shell/config/AppConfig';

// The web view as a stand-in that keeps its last props and answers its owner's commands.
const mockPage: { props?: WebViewProps; exitFullscreen: jest.Mock } = { exitFullscreen: jest.fn() };
// Jest hoists this call above the imports, so the factory fetches its modules with requireActual.
// It may refer to mockPage because names beginning with "mock" are allowed there, and it reads it
// only once a component renders.
jest.mock('../platform/WebView', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView(props: WebViewProps) {
      mockPage.props = props;
      // The handle gives the component something to call through its ref; without it
      // leaveFullscreen would find no exitFullscreen to count.
      useImperativeHandle(props.ref, () => ({ exitFullscreen: mockPage.exitFullscreen }));
      return <View testID={props.testID} style={props.style} />;
    },
  };
});
jest.mock('../platform/orientation');

/**
 * The component measures the same window, so expected heights are computed from it and not written
 * as fixed numbers.
 */
const window = Dimensions.get('window');

/**
 * Renders the player without a thumbnail and returns the callbacks, the ref and helpers that act
 * as the page.
 */
function openPlayer() {
  const report = { setFullScreen: jest.fn(), onPlayerReady: jest.fn(), setCurrentTime: jest.fn() };
  const ref = createRef<WebPagePlayerHandle>();
  const view = render(
    <WebPagePlayer ref={ref} url="https://m.test/a.m3u8" title="Final" videoId="s1" {...report} />,
  );
  // A string is posted as it stands, so that malformed text can be sent; anything else is turned
  // into JSON as the page would do.
  const post = (message: unknown) =>
    act(() =>
      mockPage.props?.onMessage?.(typeof message === 'string' ? message : JSON.stringify(message)),
    );
  // A function, because the height has to be read again after each change of layout.
  const height = () => StyleSheet.flatten(screen.getByTestId('web-page-player').props.style).height;
  return { ...view, report, ref, post, height };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls only; mockPage.props keeps its old value until the next render replaces
  // it.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the web player page', () => {
  it('carries each value percent-encoded, so that a title with "&" or "#" stays one value', () => {
    const address = webPlayerPageAddress({
      url: 'https://m.test/live/index.m3u8?token=a&b=c',
      thumbnail: 'channels/pkl.png',
      title: 'Kings & Bulls #14 | 50% off?',
      videoId: 's/1',
    });

    // Pins the page path and url as the first parameter.
    expect(address.startsWith(`${MAIN_WEB_URL}/android-app-video-main.html?url=`)).toBe(true);
    // Reading the address back decodes each value. Unencoded, the title would end at "Kings " and
    // its "#" would start the fragment, which would swallow the videoId.
    expect(Object.fromEntries(new URL(address).searchParams)).toEqual({
      url: 'https://m.test/live/index.m3u8?token=a&b=c',
      thumbnail: `${S3_BUCKET_BASE_URL}/channels/pkl.png`,
      title: 'Kings & Bulls #14 | 50% off?',
      videoId: 's/1',
    });
  });

  it('shows the default picture and empty values for what is missing', () => {
    const query = new URL(webPlayerPageAddress({})).searchParams;
    // Spreading the query keeps order and empty values, so this proves that all four parameters
    // are present even when nothing is given.
    expect([...query]).toEqual([
      ['url', ''],
      ['thumbnail', DEFAULT_PROFILE_IMAGE_CHANNELS],
      ['title', ''],
      ['videoId', ''],
    ]);
  });

  // The cases go from broken JSON to a known event with a wrong field: the position "3" is text,
  // so the whole message is dropped and not converted.
  it.each([
    ['a text that is not JSON', 'first_frame'],
    ['JSON that is no record', '"first_frame"'],
    ['another event', '{"event":"pause"}'],
    ['a position that is no number', '{"event":"get_current_position","currentPosition":"3"}'],
  ])('ignores %s', (_case, text) => {
    expect(parseWebPlayerPageMessage(text)).toBeUndefined();
  });
});

describe('WebPagePlayer', () => {
  it('loads the page in a still, hardware-drawn view that may go fullscreen, and reports 0 s', () => {
    const { report, height } = openPlayer();

    expect(mockPage.props).toMatchObject({
      source: {
        uri: webPlayerPageAddress({ url: 'https://m.test/a.m3u8', title: 'Final', videoId: 's1' }),
      },
      scrollEnabled: false,
      hardwareAccelerated: true,
      allowsFullscreenVideo: true,
    });
    // Outside fullscreen the view is 16:9, so a window 400 wide would give a height of 225.
    expect(height()).toBe((window.width * 9) / 16);
    expect(report.setCurrentTime).toHaveBeenCalledWith(0);
  });

  it('passes on the first frame and the positions the page reports', () => {
    const { report, post } = openPlayer();

    post({ event: 'first_frame' });
    post({ event: 'get_current_position', currentPosition: 12.5 });
    post('not json');
    post({ event: 'seeked' });

    expect(report.onPlayerReady).toHaveBeenCalledTimes(1);
    // The 0 comes from mounting and 12.5 from the page; the broken text and the unknown event add
    // no call.
    expect(report.setCurrentTime.mock.calls).toEqual([[0], [12.5]]);
  });

  it.each<[string, boolean, jest.Mock]>([
    ['open_fullscreen', true, jest.mocked(lockLandscape)],
    ['close_fullscreen', false, jest.mocked(lockPortrait)],
  ])('on "%s" turns the screen at once and changes fullscreen 330 ms later', (event, on, lock) => {
    const { report, post, height } = openPlayer();

    post({ event });
    expect(lock).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay nothing is reported yet; the next single step reaches it
    // exactly.
    act(() => jest.advanceTimersByTime(FULLSCREEN_SETTLE_MS - 1));
    expect(report.setFullScreen).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(report.setFullScreen).toHaveBeenCalledWith(on);
    // The mocked lock does not turn the window, so both heights come from the same measurements.
    expect(height()).toBe(on ? window.height : (window.width * 9) / 16);
  });

  it("leaves fullscreen when told, ending the page's own fullscreen too", () => {
    const { report, post, ref } = openPlayer();
    post({ event: 'open_fullscreen' });
    act(() => jest.advanceTimersByTime(FULLSCREEN_SETTLE_MS));

    act(() => ref.current?.leaveFullscreen());

    expect(mockPage.exitFullscreen).toHaveBeenCalledTimes(1);
    // The mocked exitFullscreen sends no close_fullscreen message back, so the one portrait lock
    // comes from leaveFullscreen itself.
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(FULLSCREEN_SETTLE_MS));
    expect(report.setFullScreen.mock.calls).toEqual([[true], [false]]);
  });

  it('tells nothing more once it is gone', () => {
    const { report, post, unmount } = openPlayer();
    post({ event: 'open_fullscreen' });

    unmount();
    // Running past the delay shows that unmounting cleared the pending timer; otherwise
    // setFullScreen would be called here.
    act(() => jest.advanceTimersByTime(FULLSCREEN_SETTLE_MS));

    expect(report.setFullScreen).not.toHaveBeenCalled();
  });
});
