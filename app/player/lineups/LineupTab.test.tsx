/*
 * Renders the line-ups tab inside the app context and checks who is listed in which column and
 * order, where headings and labels appear, how a row writes jersey and position, and what a tap
 * opens. The builders make a match item, `renderTab` mounts it and lets it settle, and the tests
 * then look into one column or row by its test id. The row tests also install a fake API, because
 * a tap looks the athlete up before it navigates.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { LineupTab } from './LineupTab';
import { DEFAULT_PROFILE_IMAGE_CHANNELS, S3_BUCKET_BASE_URL } from '../../shell/config/AppConfig';
import { FormConfig } from '../../shell/config/FormConfig';
import type { TeamInfo, TeamPlayer, VideoContent } from '../../shell/content/VideoContent';
import { AppContextProvider, useAppContext } from '../../shell/session/Contexts';
import { installFakeApi, type FakeApi } from '../../shell/testing/fakeApi';

/**
 * Sets the form config from an effect, so it is in the context only after the first render. The
 * rows need it to turn a position key such as "gk" into "Goalkeeper".
 */
function WithReferenceData({ children }: { children: ReactNode }) {
  const { setFormConfig } = useAppContext();
  useEffect(() => setFormConfig(FormConfig), [setFormConfig]);
  return children;
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <AppContextProvider>
    <WithReferenceData>{children}</WithReferenceData>
  </AppContextProvider>
);

/**
 * The id doubles as the first name, so the player "Suraj" is listed as "S. Patil" and the initial
 * tells players apart. Given fields win over the defaults, an explicit `undefined` included.
 */
const player = (id: string, fields: Partial<TeamPlayer> = {}): TeamPlayer => ({
  player_id: id,
  first_name: id,
  last_name: 'Patil',
  ...fields,
});

/** A team whose players are listed in the order given, each with its line-up value. */
function team(name: string, roles: Record<string, string | undefined>): TeamInfo {
  const lineup: Record<string, string> = {};
  const team_players: Record<string, TeamPlayer> = {};
  for (const [id, role] of Object.entries(roles)) {
    team_players[id] = player(id);
    // A player without a role keeps the record in `team_players` but gets no line-up entry.
    if (role) lineup[id] = role;
  }
  return { name, lineup, team_players };
}

const match = (home_team: TeamInfo, away_team: TeamInfo): VideoContent => ({
  _id: 'm1',
  stream_key: 'kpl26-md9',
  category: 'football',
  match_type: 'team',
  teams_info: { home_team, away_team },
});

const navigation = () => ({ navigate: jest.fn() });

async function renderTab(item: VideoContent, nav = navigation()) {
  const view = render(<LineupTab item={item} navigation={nav} />, {
    wrapper,
  });
  // Flushes promise callbacks still pending after the render, so that tests look at a settled tab.
  await act(async () => {});
  return { ...view, nav };
}

/**
 * Gives the names of one column in the order they are drawn, [] when it lists no one. The column
 * itself must be there, or `getByTestId` throws.
 */
const namesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId('lineup-player-name')
    .map((name) => name.props.children);

describe('LineupTab', () => {
  it('shows each side its starting players and substitutes in the order of the team', async () => {
    const home = team('Panchganga FC', { Vishal: 'SUB', Suraj: 'STARTING', Nitin: 'STARTING' });
    // Three players who may not show: ghost has a line-up value but no record, Nitin's value
    // becomes neither STARTING nor SUB, and Kedar has a record but no line-up value.
    home.lineup!.ghost = 'STARTING';
    home.lineup!.Nitin = 'RESERVE';
    home.team_players!.Kedar = player('Kedar');
    const away = team(' Rankala Rangers ', { Sourabh: 'STARTING', Aniket: 'SUB' });

    await renderTab(match(home, away));

    expect(namesIn('lineup-home-starting')).toEqual(['S. Patil']);
    expect(namesIn('lineup-home-substitutes')).toEqual(['V. Patil']);
    expect(namesIn('lineup-away-starting')).toEqual(['S. Patil']);
    expect(namesIn('lineup-away-substitutes')).toEqual(['A. Patil']);
    expect(screen.getByTestId('lineup-home-name')).toHaveTextContent('Panchganga FC');
    expect(screen.getByTestId('lineup-away-name')).toHaveTextContent('Rankala Rangers', {
      exact: true,
    });
    // One for each side, as both have a starting player.
    expect(screen.getAllByText('Playing')).toHaveLength(2);
  });

  // The alignment is shared: a single starting player on either side moves both names to the left.
  it.each<[string, Record<string, string>, Record<string, string>, 'center' | 'left']>([
    ['neither side has starting players', {}, {}, 'center'],
    ['only the away side has starting players', {}, { a1: 'STARTING' }, 'left'],
    ['only the home side has starting players', { h1: 'STARTING' }, {}, 'left'],
  ])('when %s the team names sit %s', async (_case, homeRoles, awayRoles, align) => {
    await renderTab(match(team('Home XI', homeRoles), team('Away XI', awayRoles)));

    for (const side of ['home', 'away']) {
      expect(screen.getByTestId(`lineup-${side}-name`)).toHaveStyle({ textAlign: align });
    }
  });

  it('shows no heading and no "Playing" for a side without a name and starting players', async () => {
    await renderTab(match(team('', { h1: 'SUB' }), team('Away XI', { a1: 'STARTING' })));

    expect(screen.queryByTestId('lineup-home-name')).toBeNull();
    // The home column is drawn even without heading and label, so `within` has something to
    // search.
    expect(within(screen.getByTestId('lineup-home-starting')).queryByText('Playing')).toBeNull();
    expect(within(screen.getByTestId('lineup-away-starting')).getByText('Playing')).toBeTruthy();
  });

  // The home label stands as soon as either side has substitutes, the away label only for its own.
  // With h2 as the one substitute the pair is therefore [true, false].
  it.each([
    ['both sides have substitutes', { h2: 'SUB' }, { a2: 'SUB' }, [true, true]],
    ['only the away side has substitutes', {}, { a2: 'SUB' }, [true, true]],
    ['only the home side has substitutes', { h2: 'SUB' }, {}, [true, false]],
    ['neither side has substitutes', {}, {}, [false, false]],
  ])('when %s the columns show "Substitutes" as %j', async (_case, homeRoles, awayRoles, shown) => {
    await renderTab(
      match(
        team('Home XI', { h1: 'STARTING', ...homeRoles }),
        team('Away XI', { a1: 'STARTING', ...awayRoles }),
      ),
    );

    const labelled = ['home', 'away'].map(
      (side) =>
        within(screen.getByTestId(`lineup-${side}-substitutes`)).queryByText('Substitutes') !==
        null,
    );
    expect(labelled).toEqual(shown);
  });

  it('follows a new line-up of the same item', async () => {
    const first = match(team('Home XI', { Harish: 'STARTING' }), team('Away XI', {}));
    const view = await renderTab(first);
    // A new object with the same `_id`: a tab that kept its lists by item id would leave Harish
    // among the starting players.
    const later = match(team('Home XI', { Harish: 'SUB', Mohan: 'STARTING' }), team('Away XI', {}));

    view.rerender(<LineupTab item={later} navigation={view.nav} />);

    expect(namesIn('lineup-home-starting')).toEqual(['M. Patil']);
    expect(namesIn('lineup-home-substitutes')).toEqual(['H. Patil']);
    expect(screen.getByText('Substitutes')).toBeTruthy();
  });
});

describe('LineupPlayerRow in the tab', () => {
  let api: FakeApi;
  beforeEach(() => {
    api = installFakeApi();
  });
  afterEach(() => api.restore());

  // Home has one player and away none, so the tab draws a single row and `getByTestId` finds
  // exactly one. The record stays under the key p1 even when a test changes `player_id`, so the
  // player is listed either way.
  const onePlayer = (fields: Partial<TeamPlayer>) => {
    const home: TeamInfo = {
      name: 'Panchganga FC',
      lineup: { p1: 'STARTING' },
      team_players: { p1: { ...player('p1'), ...fields } },
    };
    return match(home, team('Rankala Rangers', {}));
  };

  // Jersey 0 counts as no number and an unknown position adds no text, so jersey 9 with "raider"
  // leaves "9 " with its trailing blank.
  it.each([
    ['jersey 7 in goal', { jersey_num: 7, position: 'gk' }, '7 Goalkeeper'],
    ['jersey 0 in goal', { jersey_num: 0, position: 'gk' }, 'Goalkeeper'],
    ['a position the sport does not know', { jersey_num: 9, position: 'raider' }, '9 '],
    ['neither', { jersey_num: 0, position: '' }, ''],
  ])('writes %s under the name as %j', async (_case, fields, secondLine) => {
    await renderTab(onePlayer({ first_name: 'Vishal', last_name: 'Powar', ...fields }));

    const row = screen.getByTestId('lineup-player');
    expect(within(row).getByText('V. Powar')).toBeTruthy();
    // The default normalizer trims text and would make "9 " and "9" alike, so this one hands the
    // text back untouched.
    expect(
      within(row).getByText(secondLine, { exact: true, normalizer: (text) => text }),
    ).toBeTruthy();
  });

  it.each([
    [
      'its picture on the image host',
      'athletes/vishal.jpg',
      `${S3_BUCKET_BASE_URL}/athletes/vishal.jpg`,
    ],
    ['the default picture without one', '', DEFAULT_PROFILE_IMAGE_CHANNELS],
  ])('shows %s', async (_case, profile_image, uri) => {
    await renderTab(onePlayer({ profile_image }));
    expect(screen.getByTestId('lineup-player-picture').props.source).toEqual({ uri });
  });

  it('opens the athlete page of the tapped player, placeholders included', async () => {
    const athlete = {
      _id: 'p-1',
      profile_type: 'athlete',
      first_name: 'Vishal',
      sport: 'football',
    };
    api.on('GET', '/api/v2/players/p-1', { body: { data: { player: athlete } } });
    // The id differs from the key p1, so a request for p-1 shows that the tap uses the record's
    // own `player_id`.
    const { nav } = await renderTab(onePlayer({ player_id: 'p-1', is_dummy_plr: true }));

    fireEvent.press(screen.getByTestId('lineup-player'));
    // The press handler does not wait for the lookup, so its promise has to run out before the
    // navigation is checked.
    await act(async () => {});

    expect(nav.navigate).toHaveBeenCalledWith(
      'AthleteProfile',
      expect.objectContaining({ allData: athlete, channelId: 'p-1' }),
    );
  });

  it('opens nothing for a player without an id', async () => {
    // `undefined` overrides the id the builder set. The row is still listed under its key p1, but
    // the tap has nothing to look up.
    const { nav } = await renderTab(onePlayer({ player_id: undefined }));

    fireEvent.press(screen.getByTestId('lineup-player'));
    await act(async () => {});

    expect(api.calls).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
