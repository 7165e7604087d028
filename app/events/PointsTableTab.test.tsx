/*
 * Renders the points table tab with made-up standings and checks row colours, empty cases, column
 * widths and the text of the rows. The teams' values are computed from their index, so an expected
 * number can be traced to its row and column. The helpers read colours and widths from the
 * rendered styles.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';

import type { LeagueStanding, LeagueTable } from './eventStats';
import { PointsTableTab } from './PointsTableTab';
import { DEFAULT_IMAGE_TEAM } from '../shell/config/AppConfig';

const COLUMNS = ['P', 'W', 'L', 'T', 'Score Diff', 'Pts'];
/**
 * Used as a map callback, so n is the team's index. A value is n * 10 + column: team 0 has 0 to 5
 * and team 1 has 10 to 15.
 */
const team = (name: string, n: number): LeagueStanding => ({
  response_team_logo: `teams/${n}.png`,
  response_team_name: name,
  response_data_points: COLUMNS.map((_, column) => ({ field_value: n * 10 + column })),
});
const TEAMS = [
  'baramati bulls',
  'Hadapsar',
  'kothrud kings',
  'Shivajinagar Sultans',
  'pimpri panthers',
  'Aundh Arrows',
  'wagholi warriors',
  'Katraj Chargers',
].map(team);

/**
 * Merges nested style arrays into one object, skipping falsy entries. Later styles win, as they do
 * in React Native, so this gives the value that takes effect.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));
const rowColors = () =>
  screen.getAllByTestId('points-table-row').map((row) => flat(row.props.style).backgroundColor);

const BLUE = 'rgb(0, 130, 213)';
const RED = 'rgba(255, 0, 0, 0.75)';
const PLAIN = 'transparent';

describe('PointsTableTab', () => {
  // The one-team case settles the overlap: its row is first and last at once, and blue must win.
  it.each([
    ['eight teams: blue, six plain, red', TEAMS, [BLUE, ...Array(6).fill(PLAIN), RED]],
    ['one team: blue', TEAMS.slice(0, 1), [BLUE]],
    ['two teams: blue and red', TEAMS.slice(0, 2), [BLUE, RED]],
  ])('colours the rows of %s', (_case, standings, colors) => {
    render(<PointsTableTab pointsTable={{ standings, response_column_names: COLUMNS }} />);
    expect(rowColors()).toEqual(colors);
  });

  // An empty array of standings still counts as a table, unlike missing standings in the next
  // test, so the header stays.
  it('shows the header alone for a table without teams', () => {
    render(<PointsTableTab pointsTable={{ standings: [], response_column_names: COLUMNS }} />);
    const header = within(screen.getByTestId('points-table-header'));
    for (const text of ['TEAM', ...COLUMNS]) {
      expect(header.getByText(text)).toHaveStyle({ textTransform: 'uppercase' });
    }
    expect(screen.queryAllByTestId('points-table-row')).toEqual([]);
  });

  // Standings and column names must both be arrays, so each case lacks at least one of them. The
  // tab's own view is still there, only without children.
  it.each<[string, LeagueTable | null | undefined]>([
    ['no table', undefined],
    ['a null table', null],
    ['a table without standings', { response_column_names: COLUMNS }],
    ['a table without column names', { standings: TEAMS }],
  ])('is empty for %s', (_case, pointsTable) => {
    render(<PointsTableTab pointsTable={pointsTable} />);
    expect(screen.getByTestId('points-table-tab')).toBeEmptyElement();
  });

  it('scrolls header and rows sideways together, each column 80 wide', () => {
    render(<PointsTableTab pointsTable={{ standings: TEAMS, response_column_names: COLUMNS }} />);
    const scrollers = screen.UNSAFE_getAllByType(ScrollView);
    expect(scrollers).toHaveLength(1);
    expect(scrollers[0].props.horizontal).toBe(true);
    const inside = within(scrollers[0]);
    expect(inside.getByTestId('points-table-header')).toBeTruthy();
    expect(inside.getAllByTestId('points-table-row')).toHaveLength(8);

    // Looks at direct children only, which are the columns of a header or row. A child may also be
    // a plain string, which has no style and is left out.
    const widths = (parent: ReturnType<typeof screen.getByTestId>) =>
      parent.children
        .filter((child): child is typeof parent => typeof child !== 'string')
        .map((child) => flat(child.props.style).width);
    // One team column of 180 and six of 80, the same for the header and each row, since any
    // difference would shift values away from their names.
    expect(widths(screen.getByTestId('points-table-header'))).toEqual([180, ...Array(6).fill(80)]);
    for (const row of screen.getAllByTestId('points-table-row')) {
      expect(widths(row)).toEqual([180, ...Array(6).fill(80)]);
    }
  });

  it('draws a row: logo, name with capitals only for several words, values as they come', () => {
    render(
      <PointsTableTab
        pointsTable={{
          standings: [TEAMS[0], TEAMS[1], { response_team_name: 'bare team' }],
          response_column_names: COLUMNS,
        }}
      />,
    );
    // The queries are bound to one row each, so a value found in the second row cannot come from
    // the first.
    const [first, second, bare] = screen.getAllByTestId('points-table-row').map(within);
    expect(first.getByText('Baramati Bulls')).toBeTruthy();
    expect(first.getByText('5')).toBeTruthy();
    expect(second.getByText('15')).toBeTruthy();
    expect(second.getByText('Hadapsar')).toBeTruthy();
    // a row without values keeps its logo and name
    expect(bare.getByText('Bare Team')).toBeTruthy();
    // Without data points no cell is drawn, so the row holds no digit at all.
    expect(bare.queryAllByText(/\d/)).toEqual([]);
    expect(bare.UNSAFE_getByType(Image).props.source.uri).toBe(DEFAULT_IMAGE_TEAM);
  });
});
