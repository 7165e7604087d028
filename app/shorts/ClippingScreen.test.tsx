/*
 * Drives the whole clip screen with a replaced video player and a fake API. `open` draws the
 * screen and then reports a media length through the captured player props, which is what makes
 * the screen choose its first window. The tests then read the time fields, press the buttons and
 * inspect the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ClippingScreen } from './ClippingScreen';
import type { VideoProps } from '../platform/Video';
import { ProductAnalytics } from '../shell/analytics/ProductAnalytics';
import type { ScreenProps } from '../shell/navigation/routes';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { renderInApp } from '../testing/renderInApp';

const video: { props?: VideoProps } = {};
// Keeps the props of the latest draw, so a test can fire the player's events itself. It attaches
// no handle, so the screen's optional `seek` calls do nothing here.
jest.mock('../platform/Video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Video: (props: VideoProps) => {
      video.props = props;
      return <View testID="video" />;
    },
  };
});
jest.mock('../platform/toast');
jest.mock('../shell/analytics/ProductAnalytics', () => ({
  ProductAnalytics: {
    shorts: {
      logShortsInterfaceOpen: jest.fn(),
      logShortsCreationComplete: jest.fn(),
      logShortsShare: jest.fn(),
    },
  },
}));

const MATCH = '675a05000000000000000002';
const goBack = jest.fn();

let api: FakeApi;
beforeEach(() => {
  // The mocks are shared by all tests; without clearing, a call from an earlier test could satisfy
  // `toHaveBeenCalled`.
  jest.clearAllMocks();
  api = installFakeApi();
});
afterEach(() => api.restore());

async function open(currentTime: number, length: number) {
  const props = {
    route: {
      params: {
        videoProps: { all_data: { _id: MATCH, title: 'Kothrud Kings vs Baramati Bulls' } },
        currentTime,
        mediaSource: 'http://media/vod/index.m3u8',
      },
    },
    navigation: { goBack },
  } as unknown as ScreenProps<'Clipping'>;
  await renderInApp(<ClippingScreen {...props} />);
  // `act` lets the state changes set off by the reported length settle before a test reads the
  // fields.
  await act(async () => video.props?.onLoad?.({ duration: length, currentTime: 0 }));
}

const fieldValue = (id: string) => screen.getByTestId(id).props.value;

describe('ClippingScreen', () => {
  it('opens the window at the player position and reports the opening', async () => {
    await open(100.9, 1000);
    expect(ProductAnalytics.shorts.logShortsInterfaceOpen).toHaveBeenCalledWith({
      matchId: MATCH,
    });
    // The fraction of 100.9 is dropped: 100 seconds is 1:40, and the window ends 60 seconds later.
    expect(fieldValue('clip-start')).toBe('00:01:40');
    expect(fieldValue('clip-end')).toBe('00:02:40');
    expect(screen.getByTestId('clip-length')).toHaveTextContent('60.0 seconds');
    expect(screen.getByTestId('timeline-strip')).toBeTruthy();
  });

  it('warns on a stream just started and goes back on OK', async () => {
    await open(-60, 300);
    expect(screen.queryByTestId('timeline-strip')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(goBack).toHaveBeenCalled();
  });

  it('corrects typed times with the warning button', async () => {
    await open(0, 1000);
    fireEvent.changeText(screen.getByTestId('clip-start'), '00:01:00');
    fireEvent.changeText(screen.getByTestId('clip-end'), '00:02:30');
    expect(screen.getByTestId('clip-length')).toHaveTextContent('90.0 seconds');
    // The fields span 60 to 150 seconds, which is 90 and too long. The correction keeps the end
    // and moves the start to 150 - 60 = 90.
    fireEvent.press(screen.getByTestId('clip-warning'));
    expect(fieldValue('clip-start')).toBe('00:01:30');
    expect(fieldValue('clip-end')).toBe('00:02:30');
    expect(screen.queryByTestId('clip-warning')).toBeNull();
  });

  it('creates once while the server answers, then shows the success dialog', async () => {
    api.on('POST', '/api/v2/shorts', { body: { data: { article_id: 'sh9' } } });
    await open(100, 1000);
    fireEvent.changeText(screen.getByTestId('clip-name'), ' ');
    // Both presses share one `act`, so the second comes before the button is redrawn as disabled;
    // the screen's ref has to stop it.
    await act(async () => {
      fireEvent.press(screen.getByText('CREATE'));
      fireEvent.press(screen.getByText('CREATE'));
    });
    expect(api.calls.filter((call) => call.method === 'POST')).toHaveLength(1);
    // A single space is enough to enable CREATE and is sent untrimmed. The times travel as
    // seconds, read back from the field texts.
    expect(api.calls[0].body).toEqual({
      matchId: MATCH,
      title: ' ',
      startTimeInSeconds: 100,
      endTimeInSeconds: 160,
    });
    expect(await screen.findByText('Moment Created Successfully!')).toBeTruthy();
  });
});
