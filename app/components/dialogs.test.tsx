/*
 * Renders the information, confirmation and login dialogs and checks their button labels,
 * handlers, alignment and closing. The tables of cases run one body over several dialogs, and the
 * helpers read the tree of the latest render through screen. The back button is simulated by
 * calling the modal's own close callback, which lets a test tell a dialog that ignores the press
 * from one that asks its owner to hide it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ConfirmDialog } from './ConfirmDialog';
import { InfoDialog } from './InfoDialog';
import type { PromptNavigation } from './LoginPrompt';
import { LoginRequiredModal } from './LoginRequiredModal';
import { addBackListener } from '../platform/backButton';
import { AppContextProvider } from '../shell/session/Contexts';

const navigation: PromptNavigation = {
  navigate: jest.fn(),
  getState: () => ({ routeNames: ['App'] }),
  getParent: () => undefined,
};

/** The phone's back button while a modal is up: the modal's window takes the press. */
function pressBackOnModal() {
  // Throws when the tree holds no Modal or more than one, and also when the modal has no
  // onRequestClose, so a dialog that ignores the back button must still pass a handler.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
}

/** The labels of the buttons in a dialog, in order. */
function buttonLabels(dialog: string): string[] {
  // Only buttons inside the named dialog count, and they come in tree order, so the expected
  // arrays fix the order as well as the texts.
  return within(screen.getByTestId(dialog))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);
}

describe('InfoDialog and ConfirmDialog', () => {
  // With no props the confirmation dialog has two buttons labelled CANCEL, so the whole list is
  // compared: a lookup by name would match twice. Dropping the first button leaves the other two
  // in place.
  it.each([
    ['InfoDialog', () => <InfoDialog />, 'info-dialog', ['OK']],
    ['ConfirmDialog', () => <ConfirmDialog />, 'confirm-dialog', ['CANCEL', 'CANCEL', 'SUBMIT']],
    [
      'ConfirmDialog without its first button',
      () => <ConfirmDialog showFirstButton={false} submitText="VOTE" />,
      'confirm-dialog',
      ['CANCEL', 'VOTE'],
    ],
  ])('%s given no visibility shows with its labels', (_name, dialog, testID, labels) => {
    render(dialog());
    expect(buttonLabels(testID)).toEqual(labels);
  });

  it('ConfirmDialog runs each button its own handler, the spinner on the third', () => {
    const onExit = jest.fn();
    const onCancel = jest.fn();
    const onSubmit = jest.fn();
    render(
      <ConfirmDialog
        cancelText="COPY"
        submitText="SHARE"
        submittingBtnOne
        onExit={onExit}
        onCancel={onCancel}
        onSubmit={onSubmit}
      />,
    );
    const [exit, cancel, submit] = within(screen.getByTestId('confirm-dialog')).getAllByRole(
      'button',
    );

    fireEvent.press(exit);
    fireEvent.press(cancel);
    expect([onExit.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
    // The spinner does not block the press: the handler must run although submittingBtnOne is set.
    fireEvent.press(submit);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(within(submit).getByTestId('button-spinner')).toBeOnTheScreen();
    expect(within(cancel).getByText('COPY')).toHaveStyle({ color: '#000' });
    expect(cancel).toHaveStyle({ backgroundColor: '#fff' });
  });

  it.each([
    ['center', 'center', 'center'],
    ['left', 'left', 'flex-start'],
  ] as const)(
    'InfoDialog aligned %p sets its text %p at %p',
    (contentAlign, textAlign, alignItems) => {
      render(<InfoDialog contentAlign={contentAlign} description="Thanks for reporting." />);
      const text = screen.getByText('Thanks for reporting.');
      expect(text).toHaveStyle({ textAlign });
      expect(text.parent?.parent).toHaveStyle({ alignItems });
    },
  );

  it.each([
    ['InfoDialog', (hide: () => void) => <InfoDialog setModalVisible={hide} />, 'info-dialog'],
    [
      'ConfirmDialog',
      (hide: () => void) => <ConfirmDialog setModalVisible={hide} />,
      'confirm-dialog',
    ],
  ])('%s stays on the back button, which goes no further', (_name, dialog, testID) => {
    const screenBack = jest.fn(() => true);
    // A listener of the screen below, which would swallow the press by returning true; it must
    // stay uncalled, and it is removed at the end so that later tests don't inherit it.
    const removeScreenBack = addBackListener(screenBack);
    const hide = jest.fn();
    render(dialog(hide));

    pressBackOnModal();

    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(hide).not.toHaveBeenCalled();
    expect(screenBack).not.toHaveBeenCalled();
    removeScreenBack();
  });
});

describe('LoginRequiredModal', () => {
  async function show(modalVisible?: boolean) {
    const setModalVisible = jest.fn();
    render(
      <AppContextProvider>
        <LoginRequiredModal
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          message="Please login to like."
          navigation={navigation}
        />
      </AppContextProvider>,
    );
    // the close icon's font settles
    await act(async () => {});
    return setModalVisible;
  }

  it('is hidden unless asked for, and shows the prompt with its message and button', async () => {
    await show();
    expect(screen.queryByTestId('login-required-modal')).toBeNull();
    // A second render; screen now reads this newer tree.
    await show(true);
    expect(screen.getByText('Please login to like.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'LOGIN' })).toHaveStyle({ width: 200 });
  });

  it('closes with its icon and with the back button, not with a tap beside the box', async () => {
    const setModalVisible = await show(true);

    fireEvent.press(screen.getByTestId('login-required-modal').parent!);
    expect(setModalVisible).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    pressBackOnModal();
    // The mock never changes modalVisible, so the modal is still up for the back press after the
    // icon has asked to close: two requests, each with false.
    expect(setModalVisible.mock.calls).toEqual([[false], [false]]);
  });
});
