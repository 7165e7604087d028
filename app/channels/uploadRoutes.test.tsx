/*
 * Opens the upload, creator request and upcoming matches routes through the app's real route
 * table, to show that each name leads to its own screen. A navigation ref drives the table from
 * outside the React tree, and the fakes below answer the requests the screens may make.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../shell/navigation/routes';
import { RouteTable } from '../shell/navigation/RouteTable';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { installFakeServer, type FakeServer } from '../shell/testing/fakeServer';
import { REGISTERED, renderInApp, SPORT_CODES } from '../testing/renderInApp';

jest.mock('../platform/appAnalytics');
jest.mock('../platform/toast');

/**
 * Shared by all the tests; each render attaches it to a new container.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

let api: FakeApi;
let server: FakeServer;
beforeEach(() => {
  api = installFakeApi().on('POST', '/api/v2/articles/', 'no-answer');
  server = installFakeServer().on('GET', '/api/news/get_categories', { body: { data: ['kab'] } });
});
afterEach(() => {
  api.restore();
  server.restore();
});

/** The app's own route table, its screens loaded as they open. */
async function openRoute<R extends 'UGCRequest' | 'Upload' | 'UpcomingMatches'>(
  name: R,
  params: RootStackParamList[R],
) {
  await renderInApp(
    <NavigationContainer ref={navigation}>
      <RouteTable />
    </NavigationContainer>,
    { user: REGISTERED, categoryCodes: SPORT_CODES },
  );
  await act(async () => {
    // the route table's names are checked at the call, whatever the route
    (navigation.navigate as (route: string, routeParams?: object) => void)(name, params);
  });
  // Gives promises begun by the navigation, such as the loading of a screen's code, a turn to
  // settle inside `act`.
  await act(async () => {});
}

describe('the upload and upcoming routes', () => {
  it.each<[string, 'UGCRequest' | 'Upload' | 'UpcomingMatches', object | undefined, string]>([
    ['the creator request', 'UGCRequest', undefined, 'Channel Creation'],
    ['the upload form', 'Upload', undefined, 'Video Title'],
    ['the upcoming matches', 'UpcomingMatches', { upcomingMatches: [] }, 'no data'],
  ])('%s opens in place of its stand-in', async (_case, name, params, text) => {
    // The table's rows lose the link between a route's name and its params, so the cast stands in
    // for it.
    await openRoute(name, params as never);
    expect(navigation.getCurrentRoute()?.name).toBe(name);
    // The route's name is current as soon as the navigation is done, even while the screen's code
    // loads; only text of the screen itself proves that it opened, and `findByText` waits for it.
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
