/*
 * Checks the picker inside the app's context: which sports it offers and in which order, what a
 * choice changes, and that closing changes nothing. Each test opens it with a fresh `laterBtn`
 * mock, whose call count stands for closing, since the mock leaves the modal visible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { SportCategoryPicker } from './SportCategoryPicker';
import { HOME_CATEGORY_KEY } from '../shell/session/StorageKeys';
import { renderInApp, SPORT_CODES } from '../testing/renderInApp';

async function showPicker(language: 'eng' | 'hi' = 'eng') {
  const laterBtn = jest.fn();
  const view = await renderInApp(<SportCategoryPicker modalVisible laterBtn={laterBtn} />, {
    categoryCodes: SPORT_CODES,
    language,
  });
  return { laterBtn, view };
}

// The chosen sport is written to storage, so a leftover value could otherwise reach the next test.
beforeEach(() => AsyncStorage.clear());

describe('SportCategoryPicker', () => {
  it.each([
    ['eng', ['Kabaddi', 'Cricket']],
    ['hi', ['कबड्डी', 'क्रिकेट']],
  ] as const)('offers the home sports in order, named in %s', async (language, names) => {
    await showPicker(language);
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getAllByTestId(/^home-sport-picture-/).map((tile) => tile.props.testID)).toEqual([
      'home-sport-picture-kab',
      'home-sport-picture-cricket',
    ]);
  });

  it('makes the tapped sport the home sport, stores it and closes', async () => {
    const { laterBtn, view } = await showPicker();
    fireEvent.press(screen.getByTestId('home-sport-cricket'));
    expect(view.context().watchalongCat).toBe('cricket');
    expect(laterBtn).toHaveBeenCalledTimes(1);
    // The write is not awaited by the picker, so pending work is flushed before storage is read;
    // the context and `laterBtn` are checked earlier because they change at once.
    await act(async () => {});
    expect(await AsyncStorage.getItem(HOME_CATEGORY_KEY)).toBe('cricket');
  });

  // The back press is simulated through the modal's `onRequestClose`. An untouched sport is the
  // empty string.
  it.each([
    ['its X', () => fireEvent.press(screen.getByTestId('sport-picker-close'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes with %s, leaving the sport', async (_case, close) => {
    const { laterBtn, view } = await showPicker();
    close();
    expect(laterBtn).toHaveBeenCalledTimes(1);
    expect(view.context().watchalongCat).toBe('');
  });
});
