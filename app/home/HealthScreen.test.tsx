/*
 * Shows the health screen inside the app's providers and checks the page chosen for the language,
 * the fallback message and the turning of the screen. The web view is replaced by plain text, and
 * back presses are sent as device events.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { HealthScreen } from './HealthScreen';
import type { ScreenProps } from '../shell/navigation/routes';
import { renderInApp } from '../testing/renderInApp';

// The Android back handler is put in place so that the emitted hardwareBackPress event reaches the
// screen's handler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// Renders the address as text so a test can read it. Text is required inside the factory because
// jest hoists the mock above the imports.
jest.mock('../platform/WebView', () => ({
  WebView: ({ source, testID }: { source: { uri: string }; testID?: string }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID={testID}>{source.uri}</Text>;
  },
}));

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

async function showHealth(health: Record<string, unknown> | null, language: 'eng' | 'mr' = 'eng') {
  const navigation = { goBack: jest.fn() };
  const props = { navigation, route: { key: 'Health-1', name: 'Health' } };
  const view = await renderInApp(
    <HealthScreen {...(props as unknown as ScreenProps<'Health'>)} />,
    { language },
  );
  // The record arrives after the first render, as a late answer would, so the screen has to pick
  // up the change from the app's state.
  if (health) await act(async () => view.context().handleHealth(health));
  return { navigation, view };
}

const LINKS = {
  home_flash_link: { eng: 'https://health.example/en', mr: 'https://health.example/mr' },
};

describe('HealthScreen', () => {
  // The last row has a record whose only link is for another language: it leads to the message,
  // not to that link.
  it.each<[string, Record<string, unknown> | null, 'eng' | 'mr', string | null]>([
    ['the page of the language', LINKS, 'mr', 'https://health.example/mr'],
    ['the English page', LINKS, 'eng', 'https://health.example/en'],
    ['no page without a record', null, 'eng', null],
    ['no page without a link of the language', { home_flash_link: { hi: 'x' } }, 'eng', null],
  ])('shows %s', async (_case, health, language, page) => {
    await showHealth(health, language);
    if (page) expect(screen.getByTestId('health-page')).toHaveTextContent(page);
    else expect(screen.getByText('NO DATA')).toBeTruthy();
  });

  it('lets the screen turn while shown, and the back button goes back and locks it again', async () => {
    const { navigation, view } = await showHealth(LINKS);
    expect(view.context().orientation).toBe(true);

    pressBack();

    // goBack is a mock, so the screen stays mounted and its cleanup has not run; the lock checked
    // next comes from the back handler itself.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(view.context().orientation).toBe(false);
  });
});
