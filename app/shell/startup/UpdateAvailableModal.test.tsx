/*
 * Checks the update prompt through its drawn texts and its button, back and backdrop events, with
 * the real app context around it. The render helper puts a language and a version into that
 * context from a small child component, so the prompt reads them as it would in the app. Each test
 * then queries the screen or counts the calls of its mock handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { UpdateAvailableModal } from './UpdateAvailableModal';
import type { LanguageCode } from '../i18n/translate';
import { AppContextProvider, useAppContext } from '../session/Contexts';

async function renderPrompt(
  { language = 'eng', appVersion = '2.4.0' }: { language?: LanguageCode; appVersion?: string },
  props: { laterBtn?: () => void; updateBtn?: () => void } = {},
) {
  // The context's handlers come from a hook that needs the provider above it, so a component
  // inside the provider calls them, and does so from an effect because they change state.
  function Settings({ children }: { children: ReactNode }) {
    const { handleLanguageChange, handleAppVersion } = useAppContext();
    useEffect(() => {
      handleLanguageChange(language);
      handleAppVersion(appVersion);
    }, [handleLanguageChange, handleAppVersion]);
    return children;
  }
  render(
    <AppContextProvider>
      <Settings>
        <UpdateAvailableModal modalVisible updateBtn={props.updateBtn ?? jest.fn()} {...props} />
      </Settings>
    </AppContextProvider>,
  );
  // Lets work still pending after the first drawing settle inside act, so the assertions see the
  // chosen language and version.
  await act(async () => {});
}

describe('UpdateAvailableModal', () => {
  // Hindi and Marathi share the version text, so the notice and the button are what tell these two
  // rows apart.
  it.each<[LanguageCode, string, string, string]>([
    ['eng', 'Version 2.4.0', 'There is a new update available', 'Update Now'],
    ['hi', 'वर्शन 2.4.0', 'एक नया अपडेट उपलब्ध है', 'अभी अपडेट करें'],
    ['mr', 'वर्शन 2.4.0', 'तेथे एक नवीन अपडेट उपलब्ध आहे', 'आता अपडेट करा'],
  ])('in %p reads %p, %p and %p', async (language, version, notice, button) => {
    await renderPrompt({ language });
    expect(screen.getByText(version)).toBeTruthy();
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it('without a server version leaves out the version line only', async () => {
    await renderPrompt({ appVersion: '' });
    expect(screen.queryByText(/Version/)).toBeNull();
    expect(screen.getByText('There is a new update available')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeTruthy();
  });

  it('runs updateBtn from its button, laterBtn from the back button and the backdrop', async () => {
    const updateBtn = jest.fn();
    const laterBtn = jest.fn();
    await renderPrompt({}, { updateBtn, laterBtn });

    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(screen.getByTestId('update-backdrop'));

    // One press of the button gives one updateBtn call; the back request and the backdrop tap give
    // one laterBtn call each, hence two.
    expect(updateBtn).toHaveBeenCalledTimes(1);
    expect(laterBtn).toHaveBeenCalledTimes(2);
  });

  it('stays when back is pressed and no laterBtn was given', async () => {
    await renderPrompt({});
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(screen.getByTestId('update-backdrop'));
    expect(screen.getByText('There is a new update available')).toBeTruthy();
  });
});
