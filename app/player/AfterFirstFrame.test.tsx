/*
 * Checks under fake timers that children wait for the first frame while their siblings draw at
 * once, and that unmounting cancels the wait.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstFrame } from './AfterFirstFrame';

const FRAME_MS = 16;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AfterFirstFrame', () => {
  it('draws its children only once the first frame is out', async () => {
    render(
      <>
        <Text>video</Text>
        <AfterFirstFrame>
          <Text>panels</Text>
        </AfterFirstFrame>
      </>,
    );
    expect(screen.getByText('video')).toBeTruthy();
    expect(screen.queryByText('panels')).toBeNull();

    await act(async () => {
      // One frame's time covers both steps: the frame callback, then the zero-delay timer it sets.
      await jest.advanceTimersByTimeAsync(FRAME_MS);
    });
    expect(screen.getByText('panels')).toBeTruthy();
  });

  it('leaves nothing waiting when it goes before the frame', () => {
    const page = render(
      <AfterFirstFrame>
        <Text>panels</Text>
      </AfterFirstFrame>,
    );
    page.unmount();
    // Unmounted before the frame, the component must have cancelled its frame request.
    expect(jest.getTimerCount()).toBe(0);
  });
});
