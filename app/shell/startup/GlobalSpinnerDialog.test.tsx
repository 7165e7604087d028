import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { GlobalSpinnerDialog } from './GlobalSpinnerDialog';
import { DIALOG_BOX_COLOR } from '../../components/dialogStyles';
import { renderInApp } from '../../testing/renderInApp';

describe('GlobalSpinnerDialog', () => {
  it('shows while the flag is set, and the back button clears the flag', async () => {
    const view = await renderInApp(<GlobalSpinnerDialog />);
    expect(screen.queryByTestId('global-spinner')).toBeNull();

    act(() => view.context().handleGlobalSpinner(true));
    expect(screen.getByTestId('global-spinner')).toBeOnTheScreen();
    // the dots sit on the kit's dialog ground, not on whatever the screen shows
    expect(screen.getByTestId('global-spinner-box')).toHaveStyle({
      backgroundColor: DIALOG_BOX_COLOR,
    });
    // the modal's window takes the phone's back press
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    expect(view.context().globalSpinner).toBe(false);
    expect(screen.queryByTestId('global-spinner')).toBeNull();
  });
});
