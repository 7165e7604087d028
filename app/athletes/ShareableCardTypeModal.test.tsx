/*
 * Drives the chooser inside a native stack whose three target routes draw a component that prints
 * the route it was given, while a fake adapter answers the HTTP client. Caller stands in for the
 * screen that owns the visible flag and hands its setters out through `controls`, so a test can
 * open the chooser or change the player from outside the tree. Tests register their answers first,
 * then call show and read what is on screen. Those about timing also call holdAnswers before show,
 * to decide when and in what order the answers arrive.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { useEffect, useState } from 'react';
import { Modal, Text } from 'react-native';

import { ShareableCardTypeModal } from './ShareableCardTypeModal';
import { apiClient } from '../shell/http/apiClient';
import type { AppNavigation } from '../shell/navigation/routes';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { REGISTERED, renderInApp } from '../testing/renderInApp';

const ATHLETE = '675a03000000000000000001';
/**
 * A second player, for the test that changes the player while a request is still open.
 */
const OTHER = '675a03000000000000000004';
const availabilityPath = (id: string) => `/api/v2/player-cards/availability/player/${id}`;

/**
 * The flags sit under data.card_availability here, while the chooser reads card_availability from
 * the answer itself, so the call in between has to unwrap `data`.
 */
const flags = (overall: boolean, event: boolean, match: boolean) => ({
  body: {
    data: {
      card_availability: {
        is_player_agg_card_available: overall,
        is_player_event_card_available: event,
        is_player_match_card_available: match,
      },
    },
  },
});

const TITLES = ['Overall Stats', 'Individual Tournament Stats', 'Individual Match Stats'];
/**
 * Filtering TITLES keeps its order, so the result tells which titles are shown but not how they
 * are ordered on screen.
 */
const shownTitles = () => TITLES.filter((title) => screen.queryByText(title));

/**
 * Prints the route's name and params as JSON, so a test can parse them back and compare the whole
 * navigation result.
 */
function Target() {
  const route = useRoute();
  return <Text testID="target">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

type Controls = {
  open: (visible: boolean) => void;
  setUser: (id: string) => void;
};

/**
 * Empty until Caller's mount effect fills it, so a test must render before it calls open or
 * setUser.
 */
const controls = {} as Controls;
const shareBTN = jest.fn();
const setDetailedViewVisible = jest.fn();

/**
 * Keeps the chooser mounted whether it is visible or not, which the test of a second opening
 * relies on.
 */
function Caller({ navigation, initialUser }: { navigation: AppNavigation; initialUser: string }) {
  const [visible, setVisible] = useState(false);
  const [userId, setUserId] = useState(initialUser);
  useEffect(() => {
    controls.open = setVisible;
    controls.setUser = setUserId;
  }, []);
  // The text mirrors the flag, so a test can see that the chooser closed itself through
  // setModalVisible.
  return (
    <>
      <Text testID="chooser-state">{visible ? 'open' : 'closed'}</Text>
      <ShareableCardTypeModal
        modalVisible={visible}
        setModalVisible={setVisible}
        navigation={navigation}
        userId={userId}
        playerName="Sagar Jadhav"
        playerImage="https://img.example/sagar.jpg"
        shareBTN={shareBTN}
        setDetailedViewVisible={setDetailedViewVisible}
      />
    </>
  );
}

const Stack = createNativeStackNavigator();

function App({ initialUser }: { initialUser: string }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Caller">
          {({ navigation }) => (
            <Caller navigation={navigation as unknown as AppNavigation} initialUser={initialUser} />
          )}
        </Stack.Screen>
        <Stack.Screen name="CardPreviewScreen" component={Target} />
        <Stack.Screen name="ShareableEventList" component={Target} />
        <Stack.Screen name="ShareableMatchList" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * An empty async act lets already resolved promises and the state updates they cause run before
 * the next assertion.
 */
const settle = () => act(async () => {});

/** Holds every answer of the fake server until the test lets it go, in any order. */
function holdAnswers() {
  // Filled in request order: index 0 is the first request made, whatever order the releases come
  // in.
  const held: { path: string; release: () => void }[] = [];
  // Picks up the adapter in place before replacing it, so the fake server has to be installed
  // first, as beforeEach does.
  const fake = apiClient.defaults.adapter as AxiosAdapter;
  apiClient.defaults.adapter = (config) =>
    new Promise((resolve, reject) => {
      held.push({
        path: config.url ?? '',
        // The fake adapter runs at release and not when the request is made, so it works with the
        // answers registered by then.
        release: () => void fake(config).then(resolve, reject),
      });
    });
  return {
    release: async (index: number) => {
      await act(async () => held[index].release());
      await settle();
    },
  };
}

describe('ShareableCardTypeModal', () => {
  let api: FakeApi;
  beforeEach(() => {
    api = installFakeApi();
    // The mocks belong to the module, so without clearing them the calls of one test would count
    // in the next.
    shareBTN.mockClear();
    setDetailedViewVisible.mockClear();
  });
  afterEach(() => api.restore());

  // Renders closed and opens in a second step, as the setter exists only after mounting. With held
  // answers it returns while the request is still open.
  const show = async (user: typeof REGISTERED | null = REGISTERED, initialUser = ATHLETE) => {
    const view = await renderInApp(<App initialUser={initialUser} />, { user });
    await act(async () => controls.open(true));
    await settle();
    return view;
  };

  it('offers only the kinds the player has, under its heading', async () => {
    api.on('GET', availabilityPath(ATHLETE), flags(false, false, true));
    await show();
    expect(shownTitles()).toEqual(['Individual Match Stats']);
    expect(screen.getByText('Select Shareable Card Type')).toBeTruthy();
    expect(screen.getByText('Share performance from a single match.')).toBeTruthy();
    expect(shareBTN).not.toHaveBeenCalled();
  });

  // All flags false is the one answer that skips the choice, so both effects are checked: one
  // share call and a closed chooser.
  it('runs the plain share and closes for a player without cards', async () => {
    api.on('GET', availabilityPath(ATHLETE), flags(false, false, false));
    await show();
    expect(shareBTN).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chooser-state').props.children).toBe('closed');
  });

  it('offers every kind without heading or back arrow when the check fails', async () => {
    api.on('GET', availabilityPath(ATHLETE), {
      status: 500,
      body: { error: { errorMessage: 'x' } },
    });
    await show();
    expect(shownTitles()).toEqual(TITLES);
    // The heading and arrow wait for an answer that grants a card; a failure is no such answer, so
    // they stay away although all rows are offered.
    expect(screen.queryByText('Select Shareable Card Type')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(shareBTN).not.toHaveBeenCalled();
  });

  // REGISTERED takes the athlete's id only in the first case, so selfProfile is true there and
  // false for another viewer or a guest.
  it.each([
    ['the athlete on their own page', { ...REGISTERED, _id: ATHLETE }, true],
    ['another signed-in viewer', REGISTERED, false],
    ['a guest', null, false],
  ])('opens the chosen kind with its four parameters for %s', async (_case, user, self) => {
    api.on('GET', availabilityPath(ATHLETE), flags(true, true, true));
    await show(user);
    fireEvent.press(screen.getByText('Individual Match Stats'));
    await settle();
    expect(setDetailedViewVisible).toHaveBeenCalledWith(false);
    // The pushed screen now covers the caller, whose text a default query would leave out as
    // hidden.
    expect(
      screen.getByTestId('chooser-state', { includeHiddenElements: true }).props.children,
    ).toBe('closed');
    expect(JSON.parse(screen.getByTestId('target').props.children)).toEqual({
      name: 'ShareableMatchList',
      params: {
        playerId: ATHLETE,
        playerName: 'Sagar Jadhav',
        playerImage: 'https://img.example/sagar.jpg',
        selfProfile: self,
      },
    });
  });

  it.each([
    ['Overall Stats', 'CardPreviewScreen'],
    ['Individual Tournament Stats', 'ShareableEventList'],
  ])('opens %s on %s', async (title, route) => {
    api.on('GET', availabilityPath(ATHLETE), flags(true, true, true));
    await show();
    fireEvent.press(screen.getByText(title));
    await settle();
    expect(JSON.parse(screen.getByTestId('target').props.children).name).toBe(route);
  });

  // The second case calls the Modal's onRequestClose directly, which is how React Native reports
  // the phone's back button to an open modal.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    [
      "the phone's back button",
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])('closes on %s', async (_case, pressBack) => {
    api.on('GET', availabilityPath(ATHLETE), flags(true, false, false));
    await show();
    pressBack();
    expect(screen.getByTestId('chooser-state').props.children).toBe('closed');
  });

  it('shows the spinner only until the first answer, and asks again on each opening', async () => {
    api.on('GET', availabilityPath(ATHLETE), flags(true, false, false));
    // Must follow installFakeApi but precede show, or the first request would be answered before
    // the spinner could be seen.
    const held = holdAnswers();
    await show();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await held.release(0);
    expect(shownTitles()).toEqual(['Overall Stats']);
    await act(async () => controls.open(false));
    // Replaces the answer between the openings, so a changed list proves that the second opening
    // asked again.
    api.on('GET', availabilityPath(ATHLETE), flags(true, true, false));
    await act(async () => controls.open(true));
    await settle();
    // the rows of the last answer at once, updated when the new one comes
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(shownTitles()).toEqual(['Overall Stats']);
    await held.release(1);
    expect(shownTitles()).toEqual(['Overall Stats', 'Individual Tournament Stats']);
  });

  it('drops an answer asked for the player shown before', async () => {
    api.on('GET', availabilityPath(ATHLETE), flags(false, false, false));
    api.on('GET', availabilityPath(OTHER), flags(false, false, true));
    const held = holdAnswers();
    await show();
    // Changing the player while the chooser is open starts a second request, so index 0 belongs to
    // ATHLETE and index 1 to OTHER.
    await act(async () => controls.setUser(OTHER));
    await settle();
    await held.release(1);
    expect(shownTitles()).toEqual(['Individual Match Stats']);
    // The older answer arrives last and has no cards; if it were applied, the row would vanish and
    // the plain share would run.
    await held.release(0);
    expect(shownTitles()).toEqual(['Individual Match Stats']);
    expect(shareBTN).not.toHaveBeenCalled();
    // Sorted because the answers were released in reverse; the point is that each player was asked
    // for exactly once.
    expect(api.calls.map((c) => c.path).sort()).toEqual([
      availabilityPath(ATHLETE),
      availabilityPath(OTHER),
    ]);
  });

  it('drops the answer that comes after its caller has gone', async () => {
    // All false on purpose: this answer would call shareBTN if it were applied, which makes a late
    // one noticeable.
    api.on('GET', availabilityPath(ATHLETE), flags(false, false, false));
    const held = holdAnswers();
    const view = await show();
    view.unmount();
    await held.release(0);
    expect(shareBTN).not.toHaveBeenCalled();
  });
});
