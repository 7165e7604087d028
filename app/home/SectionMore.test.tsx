/*
 * Drives the two "View More" screens against a fake feed to pin down paging, the empty and failed
 * cases, the title's language and the tap on a row. Each test fills `pages` by sport and page
 * number, mounts a screen once the home sport is set, and then reads the recorded requests and the
 * text on screen. The fake feed looks its answers up at request time, so `pages` must be filled
 * before the screen mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { HomeSection } from './HomeFeed';
import { PlayerMore } from './PlayerMore';
import { VideoMore } from './VideoMore';
import type { ScreenProps } from '../shell/navigation/routes';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { renderInApp, type AppStart } from '../testing/renderInApp';

// Replaces the analytics module, so rendering the app does not run the real one.
jest.mock('../platform/appAnalytics');

/**
 * Descriptors by section key. In the tests below, `section_type` ends up as the last part of the
 * feed path, while the key itself is sent as `section_key`.
 */
const SECTIONS: Record<string, HomeSection> = {
  kabaddi_videos: {
    section_type: 'short_content',
    show_view_more: true,
    eng: 'Kabaddi Videos',
    hi: 'कबड्डी वीडियो',
    mr: 'कबड्डी व्हिडिओ',
  },
  top_raiders: { section_type: 'player', show_view_more: true, eng: 'Top Raiders', hi: 'टॉप रेडर' },
};

const navigation = { goBack: jest.fn(), push: jest.fn(), navigate: jest.fn() };

/**
 * Builds only the props these screens use; the cast through `unknown` is needed because the
 * navigation object has just three functions. `navigateTitle` holds the section's key, not a
 * readable title.
 */
function propsOf<R extends 'VideoMore' | 'PlayerMore'>(route: R, key: string) {
  return {
    navigation,
    route: {
      key: route,
      name: route,
      params: { data: { navigateTitle: key, navigateData: SECTIONS } },
    },
  } as unknown as ScreenProps<R>;
}

/** Shows the screen with the home sport set first, as start-up leaves it. */
async function showWithSport(ui: ReactElement, sport: string, start: AppStart = {}) {
  // An empty tree goes first because the sport is set through the app's context, which exists only
  // after a render. Mounting the screen afterwards makes its first request carry the right sport.
  const view = await renderInApp(<></>, start);
  await act(async () => view.context().handleWatchalongCategory(sport));
  view.rerender(ui);
  // Lets the first page's answer arrive before the test goes on.
  await act(async () => {});
  return view;
}

/**
 * A list of names is answered as items, a number as a failing HTTP status with an empty body.
 */
type PageAnswer = string[] | number;

let api: FakeApi;
let pages: Record<string, Record<number, PageAnswer>>;
beforeEach(() => {
  api = installFakeApi();
  pages = {};
  for (const type of ['short_content', 'player']) {
    api.on('GET', `/api/v2/home/feed/${type}`, ({ params }) => {
      const { page, category } = params as { page: number; category: string };
      // A sport or page that was not filled in answers as an empty page with no error, so tests
      // list only the pages they care about.
      const answer = pages[category]?.[page] ?? [];
      if (typeof answer === 'number') return { status: answer, body: {} };
      const items = answer.map((name) =>
        type === 'player'
          ? { _id: name, first_name: name, last_name: 'Jadhav', profileImage: `p/${name}.jpg` }
          : { _id: name, title: name, thumbnail: 't.jpg', channel: 'Pune Kabaddi League' },
      );
      return { body: { data: { data: items } } };
    });
  }
});
afterEach(() => api.restore());

const asked = () =>
  api.calls.map((call) => call.params as { page: number; category: string; limit: number });
/**
 * Calls the list's handler directly, as nothing really scrolls here. It throws when no list is on
 * screen, so at least one item must have been shown before.
 */
const reachEnd = async () => {
  await act(async () => {
    screen.getByTestId('section-more-list').props.onEndReached();
  });
};

describe('the View More lists', () => {
  // Page 1 loads on mount and six list ends follow. Only pages 2 to 5 may be asked for: the empty
  // page 3 does not end the list, while the 500 on page 5 does, so the remaining ends send
  // nothing.
  it('pages ten at a time, goes on past an empty page and stops after a failure', async () => {
    pages.kab = { 1: ['Raid 1'], 2: ['Raid 2'], 3: [], 4: ['Raid 4'], 5: 500 };
    await showWithSport(<VideoMore {...propsOf('VideoMore', 'kabaddi_videos')} />, 'kab');
    for (let i = 0; i < 6; i += 1) await reachEnd();

    expect(asked().map(({ page }) => page)).toEqual([1, 2, 3, 4, 5]);
    expect(api.calls[0]).toMatchObject({
      path: '/api/v2/home/feed/short_content',
      params: { section_key: 'kabaddi_videos', category: 'kab', page: 1, limit: 10 },
    });
    expect(['Raid 1', 'Raid 2', 'Raid 4'].map((title) => screen.getByText(title))).toHaveLength(3);
  });

  it.each([
    ['an empty first page', []],
    ['a failed first page', 500],
  ] as [string, PageAnswer][])('says "No Data" after %s', async (_case, first) => {
    pages.kab = { 1: first };
    await showWithSport(<VideoMore {...propsOf('VideoMore', 'kabaddi_videos')} />, 'kab');
    expect(screen.getByText('NO DATA')).toBeTruthy();
  });

  // The key is missing from `SECTIONS`, so "NO DATA" has to appear without a single request, not
  // after an empty answer.
  it('asks nothing for a key the feed gave no descriptor', async () => {
    await renderInApp(<VideoMore {...propsOf('VideoMore', 'no_such_section')} />);
    expect(api.calls).toHaveLength(0);
    expect(screen.getByText('NO DATA')).toBeTruthy();
  });

  it('titles the list in the interface language', async () => {
    pages.kab = { 1: ['Raid 1'] };
    await showWithSport(<VideoMore {...propsOf('VideoMore', 'kabaddi_videos')} />, 'kab', {
      language: 'hi',
    });
    expect(screen.getByText('कबड्डी वीडियो')).toBeTruthy();
  });

  // Page 2 of the old sport is loaded first, so a page counter that survived the change would show
  // up as "cricket 3" instead of "cricket 1".
  it('starts again from page 1 when the home sport changes', async () => {
    pages.kab = { 1: ['Raid 1'], 2: ['Raid 2'] };
    pages.cricket = { 1: ['Cover drive'] };
    const view = await showWithSport(
      <VideoMore {...propsOf('VideoMore', 'kabaddi_videos')} />,
      'kab',
    );
    await reachEnd();
    await act(async () => view.context().handleWatchalongCategory('cricket'));

    expect(asked().map(({ category, page }) => `${category} ${page}`)).toEqual([
      'kab 1',
      'kab 2',
      'cricket 1',
    ]);
    expect(screen.getByText('Cover drive')).toBeTruthy();
    expect(screen.queryByText('Raid 1')).toBeNull();
  });

  it('opens the athlete of a tapped row and goes back with the arrow', async () => {
    pages.kab = { 1: ['Sagar'] };
    // The tap looks the athlete up before navigating, so the lookup needs an answer; without one
    // the profile would not open.
    api.on('GET', '/api/v2/players/Sagar', {
      body: { data: { player: { _id: 'Sagar', profile_type: 'athlete', first_name: 'Sagar' } } },
    });
    await showWithSport(<PlayerMore {...propsOf('PlayerMore', 'top_raiders')} />, 'kab');
    await act(async () => fireEvent.press(screen.getByText('Sagar Jadhav')));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AthleteProfile',
      expect.objectContaining({ channelId: 'Sagar' }),
    );
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
