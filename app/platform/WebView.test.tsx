/*
 * Checks which messages and navigations the phone's WebView wrapper lets through, without a native
 * view. The mocked library component draws nothing and stores the props it was given; each case
 * then calls those handlers as the native side would. Results are read from the onMessage mock,
 * the handler's return value and the mocked openLink.
 */
import { render } from '@testing-library/react-native';

import { openLink } from './linkOpener';
import { WebView } from './WebView';

jest.mock('./linkOpener');

type NativeProps = {
  onMessage(event: { nativeEvent: { url: string; data: string } }): void;
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame: boolean }): boolean;
};
const native: { props?: NativeProps } = {};
// Jest lifts this call above the imports, so the factory fetches React itself.
jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef((props: NativeProps, _ref) => {
      native.props = props;
      return null;
    }),
  };
});

const PAGE = 'https://site.example/android-app-video-main.html?url=x';

function drawPage() {
  const onMessage = jest.fn();
  render(<WebView source={{ uri: PAGE }} onMessage={onMessage} />);
  return { onMessage, props: native.props! };
}

// The openLink mock is shared by the cases; without clearing, one case's call would break the next
// one's exact list of calls.
beforeEach(() => jest.mocked(openLink).mockClear());

describe('the web view on the phone', () => {
  it.each([
    ['its page', 'https://site.example/android-app-video-main.html', true],
    ['another page of its origin', 'https://site.example/other.html', true],
    [
      'a page it moved to on another origin',
      'https://evil.example/android-app-video-main.html',
      false,
    ],
    ['the same host over http', 'http://site.example/android-app-video-main.html', false],
    ['an address that does not parse', 'about:blank', false],
  ])('acts on a message from %s: %s', (_case, url, taken) => {
    const { onMessage, props } = drawPage();

    props.onMessage({ nativeEvent: { url, data: '{"event":"open_fullscreen"}' } });

    // The owner gets the bare data string as its one argument, not the native event.
    expect(onMessage.mock.calls).toEqual(taken ? [['{"event":"open_fullscreen"}']] : []);
  });

  // The last three columns are isTopFrame, whether the view loads the address, and whether
  // openLink gets it. The frame row differs from the other-origin row in isTopFrame: false lets it
  // load in place.
  it.each([
    ['its own address', PAGE, true, true, false],
    ['a page of its origin', 'https://site.example/next.html', true, true, false],
    ['a page of another origin', 'https://tickets.example/buy', true, false, true],
    ['a scheme of another app', 'intent://scan#Intent;end', true, false, true],
    ['a frame the page draws inside itself', 'https://ads.example/frame', false, true, false],
  ])('on a link to %s stays: %s', (_case, url, isTopFrame, loads, opensOutside) => {
    const { props } = drawPage();

    expect(props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
    expect(jest.mocked(openLink).mock.calls).toEqual(opensOutside ? [[url]] : []);
  });
});
