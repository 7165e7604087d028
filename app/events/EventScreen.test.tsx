/*
 * Tests the event page as a whole, then its Info and Highlights tabs on their own. Sharing,
 * analytics and link opening are mocked, while network answers come from two fakes installed
 * before each test and restored after it. A request gate lets a test keep an answer pending and so
 * fix the order in which a press and a response happen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventHighlightsTab } from './EventHighlightsTab';
import { EventInfoTab } from './EventInfoTab';
import { EventScreen } from './EventScreen';
import { appAnalytics } from '../platform/appAnalytics';
import { openLink } from '../platform/linkOpener';
import { share } from '../platform/share';
import { MAIN_WEB_URL } from '../shell/config/AppConfig';
import {
  holdRequests,
  installFakeApi,
  type FakeApi,
  type RequestGate,
} from '../shell/testing/fakeApi';
import { installFakeServer, type FakeServer } from '../shell/testing/fakeServer';
import { renderInApp } from '../testing/renderInApp';

// Automatic mocks let the tests check what would be shared, logged or opened without reaching the
// platform.
jest.mock('../platform/share');
jest.mock('../platform/appAnalytics');
jest.mock('../platform/linkOpener');

const EVENT = { event_id: 'ev1', name: 'pune kabaddi league', sport: 'kab', description: '' };
/**
 * The sport and the event id are both part of the path, so this must agree with EVENT above or the
 * stubbed answer is not found.
 */
const STATS = '/api/v2/stats/tournament-level/kab/tournament/ev1';

let api: FakeApi;
let server: FakeServer;
let gate: RequestGate;
beforeEach(() => {
  api = installFakeApi();
  server = installFakeServer();
  gate = holdRequests();
  // The mocked share is one module-level function for the whole file, so its recorded calls are
  // cleared before each test.
  jest.mocked(share).mockClear();
});
afterEach(() => {
  api.restore();
  server.restore();
});

/**
 * Stubs the statistics and the points table with empty answers, then renders the page for a guest.
 * The stubs must be in place before rendering, because the page asks for its data as it mounts.
 */
async function showEvent() {
  api
    .on('GET', `${STATS}/group-based`, {
      body: { data: { tournament_stat: { stats: { stats_sections: [] } }, available_groups: [] } },
    })
    .on('GET', '/api/v2/league/table/kab/ev1', { body: { data: {} } });
  const navigation = { goBack: jest.fn(), push: jest.fn() };
  // Only the parts of the screen props that the page uses are built, hence the cast through
  // unknown below.
  const props = { navigation, route: { key: 'e', name: 'EventScreen', params: { data: EVENT } } };
  await renderInApp(<EventScreen {...(props as unknown as Parameters<typeof EventScreen>[0])} />, {
    navigation: 'container',
    user: null,
  });
  // An empty async act lets answers that are already resolved reach the state before a test looks
  // at the screen.
  await act(async () => {});
  return navigation;
}

/**
 * Finds the tab by its accessibility state, so the check does not depend on the tab's position.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected);

describe('the event page', () => {
  it('shows the name capitalised and shares the event link for a guest', async () => {
    const logged = jest.spyOn(appAnalytics, 'logEvent');
    await showEvent();
    expect(screen.getByText('Pune Kabaddi League')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Share'));
    await act(async () => {});
    // The expected message, url and subject are all this same link, built from the event id alone.
    const link = `${MAIN_WEB_URL}/event/ev1`;
    expect(share).toHaveBeenCalledWith({
      title: '',
      message: link,
      url: link,
      subject: link,
      target: 'whatsapp',
    });
    expect(logged).toHaveBeenCalledWith('event_share', { event_id: 'ev1' });
  });

  it('keeps the tab shown when the statistics insert tabs before it', async () => {
    // The hold must come before showEvent, so that the statistics are still pending when
    // Highlights is pressed.
    gate.hold('group-based');
    await showEvent();
    fireEvent.press(screen.getByRole('tab', { name: 'Highlights' }));
    expect(selectedTab()).toHaveTextContent('Highlights');
    // Releasing the answer adds Top Performances. A selection kept by position would now point at
    // another tab, while one kept by key stays on Highlights.
    await act(async () => gate.held[0].release());
    expect(screen.getByRole('tab', { name: 'Top Performances' })).toBeTruthy();
    expect(selectedTab()).toHaveTextContent('Highlights');
  });
});

describe('the Info tab', () => {
  // With no content the tab falls back to the event's description; with content, that text wins
  // although a description is also present.
  it.each([
    ['the description', undefined, 'Rules at https://pkl.test/rules'],
    ['the content given before it', 'See https://pkl.test/rules', 'See https://pkl.test/rules'],
  ])('shows %s with its links', async (_case, content, text) => {
    await renderInApp(
      <EventInfoTab
        content={content}
        route={{ params: { data: { description: 'Rules at https://pkl.test/rules' } } }}
      />,
    );
    expect(screen.getByTestId('event-info-tab')).toHaveTextContent(text);
    fireEvent.press(screen.getByRole('link'));
    expect(openLink).toHaveBeenCalledWith('https://pkl.test/rules');
  });

  it('says "NO DESCRIPTION" without text', async () => {
    await renderInApp(<EventInfoTab route={{ params: { data: { description: '' } } }} />);
    expect(screen.getByText('NO DESCRIPTION')).toBeTruthy();
  });
});

describe('the Highlights tab', () => {
  const article = (n: number) => ({ _id: `a${n}`, title: `Raid ${n}`, thumbnail: '' });

  it('asks the next page as the list nears its end', async () => {
    // Records the page_no of each request as text, which is why the final check compares with '1'
    // and '2'.
    const pages: (string | null)[] = [];
    server.on('GET', '/api/news/list_articles', ({ url }) => {
      pages.push(url.searchParams.get('page_no'));
      const page = Number(url.searchParams.get('page_no'));
      // Page 1 holds articles 1 and 2, and any other page holds article 3, so Raid 3 on screen
      // proves that a second page was added.
      return { body: { data: { articles: page === 1 ? [article(1), article(2)] : [article(3)] } } };
    });
    await renderInApp(<EventHighlightsTab navigation={{ push: jest.fn() }} eventId="ev1" />);
    await act(async () => {});
    expect(screen.getByText('Raid 2')).toBeTruthy();
    await act(async () => {
      // The test renderer does no real scrolling, so the list's end event is fired by hand.
      fireEvent(screen.getByTestId('event-highlights-tab'), 'onEndReached');
    });
    expect(screen.getByText('Raid 3')).toBeTruthy();
    expect(pages).toEqual(['1', '2']);
  });

  it('says "NO HIGHLIGHTS" when the first page is empty or fails', async () => {
    // The 500 answer covers the failed case: the tab ends in its message and shows no error of its
    // own.
    server.on('GET', '/api/news/list_articles', { status: 500, body: {} });
    await renderInApp(<EventHighlightsTab navigation={{ push: jest.fn() }} eventId="ev1" />);
    await act(async () => {});
    expect(screen.getByText('NO HIGHLIGHTS')).toBeTruthy();
  });
});
