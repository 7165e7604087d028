import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { GlobalSpinnerDialog } from './GlobalSpinnerDialog';
import { DIALOG_BOX_COLOR } from '../../components/dialogStyles';
import { AppContextProvider, useAppContext, type AppContextValue } from '../session/Contexts';

describe('GlobalSpinnerDialog', () => {
  it('shows while the flag is set, and the back button clears the flag', () => {
    const seen: { context?: AppContextValue } = {};
    function Probe() {
      seen.context = useAppContext();
      return <GlobalSpinnerDialog />;
    }
    render(
      <AppContextProvider>
        <Probe />
      </AppContextProvider>,
    );
    expect(screen.queryByTestId('global-spinner')).toBeNull();

    act(() => seen.context?.handleGlobalSpinner(true));
    expect(screen.getByTestId('global-spinner')).toBeOnTheScreen();
    // the dots sit on the kit's dialog ground, not on whatever the screen shows
    expect(screen.getByTestId('global-spinner-box')).toHaveStyle({
      backgroundColor: DIALOG_BOX_COLOR,
    });
    // the modal's window takes the phone's back press
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    expect(seen.context?.globalSpinner).toBe(false);
    expect(screen.queryByTestId('global-spinner')).toBeNull();
  });
});
