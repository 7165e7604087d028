/*
 * Renders the create-room sheet inside the app's test surroundings and checks its texts, the
 * choice it submits and the ways it closes. `showSheet` supplies mock callbacks, and the tests
 * judge the sheet by what those receive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CreateRoomDialog } from './CreateRoomDialog';
import { renderInApp, SPORT_CODES } from '../../testing/renderInApp';

async function showSheet(language: 'eng' | 'hi' = 'eng') {
  const laterBtn = jest.fn();
  const onHandleSubmit = jest.fn();
  const sheet = (modalVisible: boolean) => (
    <CreateRoomDialog
      modalVisible={modalVisible}
      laterBtn={laterBtn}
      onHandleSubmit={onHandleSubmit}
    />
  );
  const view = await renderInApp(sheet(true), { categoryCodes: SPORT_CODES, language });
  return {
    laterBtn,
    onHandleSubmit,
    // Hides and shows the sheet by rerendering the same tree, so the component stays mounted and
    // its state is carried over.
    reopen: async () => {
      await view.rerender(sheet(false));
      await view.rerender(sheet(true));
    },
  };
}

describe('CreateRoomDialog', () => {
  it.each([
    ['eng', 'Start your private watch along', 'Public :', 'CREATE'],
    ['hi', 'साथ में देखने का अपना निजी सत्र शुरू करें', 'सार्वजनिक :', 'बनाएँ'],
  ] as const)('speaks %s', async (language, title, switchLabel, button) => {
    await showSheet(language);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(switchLabel)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  });

  // The first press comes before the switch is touched and yields 'private'. The second comes
  // after reopening and yields 'public', so the position must have survived.
  it('creates a private room unless the switch is on, and keeps the switch across reopening', async () => {
    const { onHandleSubmit, reopen } = await showSheet();

    fireEvent.press(screen.getByRole('button', { name: 'CREATE' }));
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await reopen();
    fireEvent.press(screen.getByRole('button', { name: 'CREATE' }));

    expect(onHandleSubmit.mock.calls).toEqual([['private'], ['public']]);
  });

  // The back case calls the modal's `onRequestClose` directly, which has to reach `laterBtn`
  // through the back-button handler. Closing must never submit a room.
  it.each<[string, () => void]>([
    [
      'a tap beside the switch and the button',
      () => fireEvent.press(screen.getByTestId('create-room-backdrop')),
    ],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on %s', async (_case, close) => {
    const { laterBtn, onHandleSubmit } = await showSheet();
    close();
    expect(laterBtn).toHaveBeenCalledTimes(1);
    expect(onHandleSubmit).not.toHaveBeenCalled();
  });
});
