/*
 * Drives the browser's alerts through a rendered `AlertHost`: each test renders the host first,
 * because `showAlert` reaches the screen only through a mounted one. The tests then answer by
 * button or press back, and look at what is still drawn and which callbacks ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';
import { addBackListener, modalBackPress } from './backButton';

describe('AlertHost', () => {
  it('shows the alert and closes it with the button pressed, running that button only', () => {
    const no = jest.fn();
    const yes = jest.fn();
    render(<AlertHost />);

    act(() =>
      showAlert('Confirm', 'End existing watchalong', [
        { text: 'No', onPress: no },
        { text: 'Yes', onPress: yes },
      ]),
    );
    // The text of the whole box is read as one string, so title, message and button labels follow
    // each other without spaces.
    expect(screen.getByTestId('alert')).toHaveTextContent('ConfirmEnd existing watchalongNoYes');
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));

    expect(screen.queryByTestId('alert')).toBeNull();
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
  });

  it('neither closes on the back button nor lets the press reach the screen under it', () => {
    const screenBack = jest.fn(() => true);
    // Stands for a screen below the alert that would take the back press if the alert let it
    // through.
    const removeScreenBack = addBackListener(screenBack);
    render(<AlertHost />);
    act(() => showAlert('Confirm', 'Leave current watchalong', [{ text: 'No' }]));

    act(() => modalBackPress());

    expect(screen.getByTestId('alert')).toBeOnTheScreen();
    expect(screenBack).not.toHaveBeenCalled();
    removeScreenBack();
  });

  it('opens a newer alert over the one showing, which comes back once it is answered', () => {
    render(<AlertHost />);
    act(() => showAlert('First', '', [{ text: 'OK' }]));
    act(() => showAlert('Second', '', [{ text: 'OK' }]));

    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
    // Only the top alert is drawn, so there is a single OK button to find, and pressing it answers
    // 'Second'.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('First')).toBeOnTheScreen();
  });
});
