/*
 * Drives the four onboarding screens through the app's test renderer and checks what a user's taps
 * lead to: requests, stored values, context changes, toasts and navigation. Requests are answered
 * by a fake API that is installed afresh for each test, while `navigate` and the toast module are
 * mocks shared by the tests. A press that starts asynchronous work is wrapped in an async `act`,
 * so its promises can settle before the expectations run. The context is read again through
 * `view.context()` after each change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Category } from './Category';
import { HomeCategory } from './HomeCategory';
import { Language } from './Language';
import { UserData } from './UserData';
import { storage } from '../platform/storage';
import { showToast } from '../platform/toast';
import { S3_BUCKET_BASE_URL } from '../shell/config/AppConfig';
import type { CategoryCodes } from '../shell/config/CategoryCodes';
import type { ScreenProps } from '../shell/navigation/routes';
import type { PendingAction } from '../shell/session/PendingAction';
import { installFakeApi, type FakeApi, type FakeApiAnswer } from '../shell/testing/fakeApi';
import { renderInApp } from '../testing/renderInApp';

jest.mock('../platform/toast');

/**
 * Football is offered by the app but is not a home sport, which separates the list of `Category`
 * from that of `HomeCategory`. Kabaddi has a relative picture path and cricket a full address, to
 * cover both ways of building a picture source.
 */
const CODES: CategoryCodes = {
  home_section: ['kab', 'cricket'],
  for_app: ['kab', 'cricket', 'football'],
  kab: { image: 'sports/kabaddi.png', eng: 'Kabaddi', hi: 'कबड्डी', mr: 'कबड्डी' },
  cricket: { image: 'https://pictures.test/cricket.png', eng: 'Cricket', hi: 'क्रिकेट', mr: 'क्रिकेट' },
  football: { image: 'sports/football.png', eng: 'Football', hi: 'फुटबॉल', mr: 'फुटबॉल' },
};

let api: FakeApi;
const navigate = jest.fn();
// The screens read only `navigate` of their navigation.
const nav = { navigation: { navigate }, route: {} } as unknown as ScreenProps<'UserData'> &
  ScreenProps<'Category'>;
const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text);

beforeEach(async () => {
  // Clears the recorded calls of the shared mocks; otherwise the counts and the toast list would
  // include those of earlier tests.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  api = installFakeApi();
});
afterEach(() => api.restore());

describe('UserData', () => {
  const REGISTERED = { _id: 'u1', first_name: ' ', registration_complete: true };
  const pending: PendingAction = {
    type: 'video',
    params: { videoId: 'v1', action: 'like', navigation: null },
  };

  async function submit(first: string, surname: string) {
    fireEvent.changeText(screen.getByTestId('first-name-input'), first);
    fireEvent.changeText(screen.getByTestId('surname-input'), surname);
    await act(async () => {
      fireEvent.press(screen.getByTestId('user-data-submit'));
    });
  }

  // Stops before any request is made. The space at the end of the expected toast belongs to the
  // text.
  it('asks for a first name and calls nothing without one', async () => {
    await renderInApp(<UserData {...nav} />);
    await submit('', 'Patil');
    expect(toasts()).toEqual(['Enter First Name ']);
    expect(api.calls).toEqual([]);
  });

  // A single blank passes as a first name here, whereas the empty text of the test above does not.
  // The last two columns are the routes opened and the sign-in state afterwards: with no action
  // waiting the state stays null, because onboarding goes on with the home sport.
  it.each([
    ['no action waits: the home sport is asked for', null, ['HomeCategory'], null],
    ['an action waits: onboarding ends at once', pending, [], true],
  ])('sends blanks and an empty surname as typed; %s', async (_case, waiting, opened, signedIn) => {
    api.on('POST', '/api/v2/auth/register-basic', { body: { data: { user: REGISTERED } } });
    const view = await renderInApp(<UserData {...nav} />);
    // The waiting action must be in the context before the press, since it decides where
    // registration leads.
    act(() => view.context().setNavigationState(waiting));

    await submit(' ', '');

    expect(api.calls.map((call) => call.body)).toEqual([{ first_name: ' ', last_name: '' }]);
    expect(view.context().value.res).toEqual(REGISTERED);
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(opened);
    expect(view.context().isLoggedIn).toBe(signedIn);
  });

  // The last case is a successful answer that lacks the user record, and the screen must treat it
  // like a failure.
  it.each<[string, FakeApiAnswer]>([
    ['a refusal', { status: 500, body: {} }],
    ['no answer', 'no-answer'],
    ['an answer without a user', { body: { data: {} } }],
  ])('after %s says so and takes another press', async (_case, answer) => {
    api.on('POST', '/api/v2/auth/register-basic', answer);
    await renderInApp(<UserData {...nav} />);

    await submit('Ganesh', 'Patil');
    // The second press shows that a failure does not leave the button locked: two presses make two
    // requests and two toasts.
    await submit('Ganesh', 'Patil');

    expect(toasts().filter((text) => text === 'Something Went Wrong! Try Again.')).toHaveLength(2);
    expect(api.calls).toHaveLength(2);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('Category', () => {
  const tap = (code: string) => fireEvent.press(screen.getByTestId(`sport-choice-${code}`));
  const submit = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('category-submit'));
    });

  // A tap on a chosen sport drops it, and a further tap adds it at the end. With kab, cricket,
  // football, cricket the list is kab, football; one more cricket makes it kab, football, cricket.
  it.each([
    ['nothing chosen', [], []],
    ['A, B, C, then B dropped', ['kab', 'cricket', 'football', 'cricket'], ['kab', 'football']],
    [
      'B chosen again after',
      ['kab', 'cricket', 'football', 'cricket', 'cricket'],
      ['kab', 'football', 'cricket'],
    ],
  ])('sends the sports in the order chosen: %s', async (_case, taps, sent) => {
    api.on('PATCH', '/api/v2/users/me/fav-categories', { body: { data: { user: {} } } });
    await renderInApp(<Category {...nav} />, { categoryCodes: CODES });

    taps.forEach(tap);
    await submit();

    expect(api.calls.map((call) => call.body)).toEqual([{ favorite_categories: sent }]);
    expect(navigate).toHaveBeenCalledWith('HomeCategory');
  });

  // The choice has to survive so that the user can press again without picking the sports anew.
  it('keeps the choice after a failed save', async () => {
    api.on('PATCH', '/api/v2/users/me/fav-categories', { status: 500, body: {} });
    await renderInApp(<Category {...nav} />, { categoryCodes: CODES });
    tap('cricket');

    await submit();

    expect(showToast).toHaveBeenLastCalledWith('Oops! Something went wrong', 'long');
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('sport-choice-cricket').props.accessibilityState.selected).toBe(true);
  });

  // Rendered without category codes, the screen must cope with their absence instead of failing.
  it('shows no choices before the codes have arrived', async () => {
    await renderInApp(<Category {...nav} />);
    expect(screen.queryByTestId('sport-choice-kab')).toBeNull();
  });
});

describe('HomeCategory', () => {
  it('shows each home sport with its picture from the host or as given', async () => {
    await renderInApp(<HomeCategory />, { categoryCodes: CODES, language: 'hi' });
    expect(screen.getByText('कबड्डी')).toBeTruthy();
    expect(screen.queryByTestId('home-sport-football')).toBeNull();
    // A relative path is joined to the picture host with a slash, while the full address below is
    // used unchanged.
    expect(screen.getByTestId('home-sport-picture-kab').props.source).toEqual({
      uri: `${S3_BUCKET_BASE_URL}/sports/kabaddi.png`,
    });
    expect(screen.getByTestId('home-sport-picture-cricket').props.source).toEqual({
      uri: 'https://pictures.test/cricket.png',
    });
  });

  // Holds the write open to prove the order: if the context changed first, onboarding could end
  // with the home sport not yet saved.
  it('ends onboarding only once the home sport is stored', async () => {
    const view = await renderInApp(<HomeCategory />, { categoryCodes: CODES });
    // A placeholder until the mocked write runs and puts its own `resolve` here; calling that
    // later completes the write.
    let finishWrite = () => {};
    // Set up after rendering, so that a write made while the app starts cannot use up the one held
    // call.
    const write = jest
      .spyOn(storage, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));

    await act(async () => {
      fireEvent.press(screen.getByTestId('home-sport-cricket'));
    });
    expect(write).toHaveBeenCalledWith('homeCategory', 'cricket');
    expect(view.context().isLoggedIn).not.toBe(true);

    await act(async () => finishWrite());

    expect(view.context()).toMatchObject({ watchalongCat: 'cricket', isLoggedIn: true });
    // Puts the real `setItem` back, which `clearAllMocks` would not do; the language tests below
    // store through it.
    write.mockRestore();
  });
});

describe('Language', () => {
  const choose = (label: string) => fireEvent.press(screen.getByText(label));
  const next = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('language-next'));
    });

  // The screen starts on English even though the app was rendered in Marathi. The context holds
  // the code `hi`, whereas storage holds the word `hindi`.
  it('opens on English, switches at a tap and keeps the choice on Next', async () => {
    const view = await renderInApp(<Language />, { language: 'mr' });
    expect(view.context().currentLanguage).toBe('eng');

    choose('हिंदी');
    expect(view.context().currentLanguage).toBe('hi');
    await next();

    expect(await storage.getItem('language')).toBe('hindi');
    expect(view.context().enabledLoginNavigation).toBe(true);
  });

  // An earlier choice is not taken over: pressing Next without a tap overwrites the stored Hindi
  // with English.
  it('stores English again when opened afresh', async () => {
    await storage.setItem('language', 'hindi');
    await renderInApp(<Language />, { language: 'hi' });

    await next();

    expect(await storage.getItem('language')).toBe('english');
  });
});
