import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Image, Modal } from 'react-native';

import type { AgeCategory, GenderCategory } from './Event';
import type { CategoryGroup, StatsSection, TopPerformer, TournamentStats } from './eventStats';
import { TopPerformancesTab } from './TopPerformancesTab';
import { DEFAULT_PLAYER_DP } from '../shell/config/AppConfig';
import { installFakeApi, type FakeApi } from '../shell/testing/fakeApi';
import { getImageUrl } from '../shell/text/getImageUrl';
import { renderInApp } from '../testing/renderInApp';

/**
 * The base category decides the chip's colour: this one is expected in green, the women's in red.
 */
const MALE: GenderCategory = { _id: 'g-men', name: 'Men', base_gender_category: 'MALE' };
const FEMALE: GenderCategory = { _id: 'g-women', name: 'Women', base_gender_category: 'FEMALE' };
/**
 * Pre-created or not is what separates the blue age chip from the yellow one.
 */
const OPEN: AgeCategory = { _id: 'a-open', base_age_category: 'OPEN', is_pre_created: true };
const UNDER_18: AgeCategory = { _id: 'a-u18', base_age_category: 'UNDER_X', is_pre_created: false };

/**
 * The men's group has to stay first and Open its first age, since the tab starts there. Veterans
 * has no entity and the women's group has no ages, which gives the filter tests their edge cases.
 */
const GROUPS: CategoryGroup[] = [
  {
    gender_category_id: 'g-men',
    gender_category_name: 'Men',
    nullable_gender_category_entity: MALE,
    age_categories: [
      { age_category_id: 'a-open', age_category_name: 'Open', nullable_age_category_entity: OPEN },
      {
        age_category_id: 'a-u18',
        age_category_name: 'Under 18',
        nullable_age_category_entity: UNDER_18,
      },
      {
        age_category_id: 'a-vet',
        age_category_name: 'Veterans',
        nullable_age_category_entity: null,
      },
    ],
  },
  {
    gender_category_id: 'g-women',
    gender_category_name: 'Women',
    nullable_gender_category_entity: FEMALE,
    age_categories: [],
  },
  // a group as a dropped field leaves it: no entity and no age list
  {
    gender_category_id: 'g-mixed',
    gender_category_name: 'Mixed',
    nullable_gender_category_entity: null,
  },
];

/**
 * Values follow from the number: player 1 has 29 and "1%". No profile image is set, so the row
 * falls back to the default picture.
 */
const player = (n: number): TopPerformer => ({
  player_metadata: {
    player_id: `p-${n}`,
    first_name: 'Raider',
    last_name: `No${n}`,
    team_name: 'baramati bulls',
    team_logo: 'teams/bulls.png',
  },
  stats: [{ stat_value: 30 - n }, { stat_value: `${n}%` }],
});
/**
 * Numbering starts at 1, so a count of 2 gives p-1 and p-2.
 */
const players = (count: number) => Array.from({ length: count }, (_, i) => player(i + 1));
const section = (name: string, count: number): StatsSection => ({
  section_name: name,
  stat_names: ['Raid Points', 'Success'],
  top_performers: players(count),
});

/**
 * Setter name and value, in the order of the calls.
 */
type Log = [string, unknown][];

/** The event page's side: the chosen group, first the first one, and a request per change of ids. */
function Container({
  groups,
  stats,
  log,
  onRequest,
}: {
  groups: CategoryGroup[];
  stats: TournamentStats | null;
  log: Log;
  onRequest: (ageId: string, genderId: string) => void;
}) {
  // Without groups both ids start empty and no age entity is chosen.
  const first = groups[0];
  const firstAge = first?.age_categories?.[0];
  const [ageId, setAgeId] = useState(firstAge?.age_category_id ?? '');
  const [genderId, setGenderId] = useState(first?.gender_category_id ?? '');
  const [ageObj, setAgeObj] = useState<AgeCategory | null>(
    firstAge?.nullable_age_category_entity ?? null,
  );
  // No groups at all gives an empty object, while a group that lacks its entity gives null.
  const [genderObj, setGenderObj] = useState<GenderCategory | null>(
    first ? first.nullable_gender_category_entity : {},
  );
  // Runs after the render, so setters called in one handler lead to one request, and setting an id
  // to its present value leads to none. The callback must keep its identity between renders, or
  // each render would count as a request.
  useEffect(() => onRequest(ageId, genderId), [ageId, genderId, onRequest]);
  // Wraps a state setter so that a call is noted before it takes effect; calls that change nothing
  // are noted too.
  const logged =
    <T,>(name: string, set: (value: T) => void) =>
    (value: T) => {
      log.push([name, value]);
      set(value);
    };
  return (
    <TopPerformancesTab
      stats={stats}
      availableGroups={groups}
      selectedAgeCategoryObj={ageObj}
      selectedGenderCategoryObj={genderObj}
      setSelectedAgeId={logged('age id', setAgeId)}
      setSelectedGenderId={logged('gender id', setGenderId)}
      setSelectedAgeCategoryObj={logged('age entity', setAgeObj)}
      setSelectedGenderCategoryObj={logged('gender entity', setGenderObj)}
    />
  );
}

/**
 * The defaults stand in only for undefined, so a test can pass null statistics and have them reach
 * the tab.
 */
async function showTab({
  groups = GROUPS,
  stats = { stats_sections: [section('Top Raiders', 12)] } as TournamentStats | null,
} = {}) {
  const log: Log = [];
  const onRequest = jest.fn();
  const view = await renderInApp(
    <Container groups={groups} stats={stats} log={log} onRequest={onRequest} />,
    { navigation: 'container' },
  );
  // the page's own request for the first group
  onRequest.mockClear();
  // Rerenders with the same log and request mock. Omitted statistics mean the ones from the start,
  // whereas null is passed on as null. The page's ids stay as they are, because its state reads
  // the groups only when it mounts.
  const show = (next: { groups?: CategoryGroup[]; stats?: TournamentStats | null }) =>
    view.rerender(
      <Container
        groups={next.groups ?? groups}
        stats={next.stats === undefined ? stats : next.stats}
        log={log}
        onRequest={onRequest}
      />,
    );
  return { log, onRequest, show };
}

const openFilter = () => fireEvent.press(screen.getByLabelText('Filter'));
/**
 * Reads the modal's own prop, so closing is seen whether or not its content is still in the tree.
 */
const isFilterOpen = () => screen.UNSAFE_getByType(Modal).props.visible;

/**
 * Opens the popover first, then searches inside the one select, since the age and gender selects
 * share the label of their button.
 */
function choose(select: 'age-select' | 'gender-select', label: string) {
  openFilter();
  const box = within(screen.getByTestId(select));
  fireEvent.press(box.getByLabelText('Choose Service'));
  fireEvent.press(box.getByRole('option', { name: label }));
}

/** The chip's label and colour, or null when it is not shown. */
function chip(testID: string): [string, string] | null {
  const found = screen.queryByTestId(testID);
  if (!found) return null;
  // Flattens nested style arrays and drops the falsy entries; a later style overrides an earlier
  // one, as it does on screen.
  const style = Object.assign({}, ...[found.props.style].flat(3).filter(Boolean));
  // Matches any non-empty text, so it relies on the chip holding exactly one.
  return [within(found).getByText(/./).props.children, style.backgroundColor];
}

// the setters of a choice of the men's group, which lands on its first age
const BACK_ON_MEN: Log = [
  ['age id', 'a-open'],
  ['age entity', OPEN],
  ['gender id', 'g-men'],
  ['gender entity', MALE],
];

/**
 * Colours are compared as plain strings, so even the spacing has to match the one in the styles.
 */
const GREEN = 'rgba(7, 230, 90, 0.75)';
const RED = 'rgba(255, 0, 6, 0.75)';
const BLUE = 'rgba(0, 130, 213, 0.75)';
const YELLOW = 'rgba(229,229,8,0.75)';

describe('TopPerformancesTab filter', () => {
  it('starts on the first group and its first age, with chips of their entities', async () => {
    const { log } = await showTab();
    expect(chip('gender-chip')).toEqual(['Men', GREEN]);
    expect(chip('age-chip')).toEqual(['Open', BLUE]);
    // Showing the first group calls no setter, because the page has already chosen it.
    expect(log).toEqual([]);
  });

  it.each<{
    name: string;
    steps: ['age-select' | 'gender-select', string][];
    /**
     * Requests of all the steps together, as age id and gender id.
     */
    requests: [string, string][];
    /**
     * Setter calls of the last step alone.
     */
    lastSetters: Log;
    gender: [string, string];
    age: [string, string] | null;
  }>([
    {
      name: 'a gender without ages hides the age chip and sends an empty age id',
      steps: [['gender-select', 'Women']],
      requests: [['', 'g-women']],
      lastSetters: [
        ['age id', ''],
        ['age entity', null],
        ['gender id', 'g-women'],
        ['gender entity', FEMALE],
      ],
      gender: ['Women', RED],
      age: null,
    },
    {
      name: 'a group without entity or age list gets the plain chip',
      steps: [['gender-select', 'Mixed']],
      requests: [['', 'g-mixed']],
      lastSetters: [
        ['age id', ''],
        ['age entity', null],
        ['gender id', 'g-mixed'],
        ['gender entity', null],
      ],
      gender: ['Mixed', 'rgba(0, 130, 213,0.5)'],
      age: null,
    },
    {
      name: 'an age that is not pre-created gets a yellow chip',
      steps: [['age-select', 'Under 18']],
      requests: [['a-u18', 'g-men']],
      lastSetters: [
        ['age id', 'a-u18'],
        ['age entity', UNDER_18],
      ],
      gender: ['Men', GREEN],
      age: ['Under 18', YELLOW],
    },
    {
      name: 'an age without entity gets the plain chip',
      steps: [['age-select', 'Veterans']],
      requests: [['a-vet', 'g-men']],
      lastSetters: [
        ['age id', 'a-vet'],
        ['age entity', null],
      ],
      gender: ['Men', GREEN],
      age: ['Veterans', 'rgba(0, 130, 213, 0.5)'],
    },
    {
      name: 'the same gender again chooses its first age again',
      steps: [
        ['age-select', 'Veterans'],
        ['gender-select', 'Men'],
      ],
      requests: [
        ['a-vet', 'g-men'],
        ['a-open', 'g-men'],
      ],
      lastSetters: BACK_ON_MEN,
      gender: ['Men', GREEN],
      age: ['Open', BLUE],
    },
    {
      name: 'the same gender on its first age asks for nothing',
      steps: [['gender-select', 'Men']],
      requests: [],
      lastSetters: BACK_ON_MEN,
      gender: ['Men', GREEN],
      age: ['Open', BLUE],
    },
    {
      name: 'back from a gender without ages to one with them',
      steps: [
        ['gender-select', 'Women'],
        ['gender-select', 'Men'],
      ],
      requests: [
        ['', 'g-women'],
        ['a-open', 'g-men'],
      ],
      lastSetters: BACK_ON_MEN,
      gender: ['Men', GREEN],
      age: ['Open', BLUE],
    },
  ])('$name', async ({ steps, requests, lastSetters, gender, age }) => {
    const { log, onRequest } = await showTab();
    for (const [select, label] of steps) {
      // Emptied before each step, while the request mock keeps counting across them.
      log.length = 0;
      choose(select, label);
      // One choice closes the popover, so the next step has to open it again.
      expect(isFilterOpen()).toBe(false);
    }
    // Going from Veterans back to Men changes a-vet to a-open and asks again; choosing Men while
    // on Open sets the same ids and asks for nothing.
    expect(onRequest.mock.calls).toEqual(requests);
    expect(log).toEqual(lastSetters);
    expect(chip('gender-chip')).toEqual(gender);
    expect(chip('age-chip')).toEqual(age);

    // The age select has to go together with the chip: a gender without ages offers neither.
    openFilter();
    expect(screen.queryByTestId('age-select') !== null).toBe(age !== null);
  });

  it('changes nothing when the popover closes without a choice', async () => {
    const { log, onRequest } = await showTab();
    openFilter();
    // Opens the list of options but picks none before pressing outside.
    fireEvent.press(within(screen.getByTestId('gender-select')).getByLabelText('Choose Service'));
    fireEvent.press(screen.getByTestId('category-filter-outside'));
    expect(isFilterOpen()).toBe(false);
    expect(log).toEqual([]);
    expect(onRequest).not.toHaveBeenCalled();
  });

  it('starts over on the first group of new groups without telling the page', async () => {
    const { log, show } = await showTab();
    choose('age-select', 'Under 18');
    // Drops the entries of the choice above, so that what follows counts only calls made by the
    // new groups.
    log.length = 0;

    // The tab compares the groups by identity, so a new array starts the filter over even though
    // its entries are the same objects.
    show({ groups: [GROUPS[1], GROUPS[0]] });
    // the first group has no ages: the age fields stay as they were
    expect(chip('gender-chip')?.[0]).toBe('Women');
    expect(chip('age-chip')?.[0]).toBe('Under 18');
    // Men is first again and has ages, so the age moves from Under 18 to Open.
    show({ groups: [...GROUPS] });
    expect(chip('gender-chip')?.[0]).toBe('Men');
    expect(chip('age-chip')?.[0]).toBe('Open');
    expect(log).toEqual([]);
  });

  it('shows no filter button without groups, only the sections', async () => {
    await showTab({ groups: [] });
    expect(screen.queryByLabelText('Filter')).toBeNull();
    expect(screen.getByText('Top Raiders')).toBeTruthy();
  });
});

const rowCount = () => screen.queryAllByTestId('top-performer-row').length;
const loadMore = () => screen.queryByText('Load More');
const rowColor = (row: ReturnType<typeof screen.getByTestId>) =>
  Object.assign({}, ...[row.props.style].flat(3).filter(Boolean)).backgroundColor;

describe('TopPerformancesTab tables', () => {
  it('colours the first row of each section, a fixed colour for three, a drawn one after', async () => {
    await showTab({
      stats: {
        stats_sections: ['A', 'B', 'C', 'D'].map((name) => section(name, 2)),
      },
    });
    const sections = screen.getAllByTestId('top-performance-section');
    const firstRows = sections.map((s) => within(s).getAllByTestId('top-performer-row'));
    // Only the first three colours are fixed; the fourth can be checked for its form alone.
    expect(firstRows.map((rows) => rowColor(rows[0])).slice(0, 3)).toEqual([
      '#227AE6',
      '#FF0006',
      '#E5E508',
    ]);
    expect(rowColor(firstRows[3][0])).toMatch(/^#[0-9a-f]{6}$/);
    // The colour marks the first row only; the second row of each section stays transparent.
    expect(firstRows.map((rows) => rowColor(rows[1]))).toEqual(Array(4).fill('transparent'));
  });

  it('shows 5, 10 and then all 12 rows, the last labelled 11TH and 12TH', async () => {
    await showTab();
    expect(rowCount()).toBe(5);
    expect(screen.getByText('5TH')).toBeTruthy();
    fireEvent.press(loadMore()!);
    expect(rowCount()).toBe(10);
    fireEvent.press(loadMore()!);
    // The limit is now 15, but there are only 12 players to show, so the button goes as well.
    expect(rowCount()).toBe(12);
    expect(loadMore()).toBeNull();
    // The pattern picks out the rank labels alone, and the matches come in the order of the rows.
    // 11TH and 12TH show that the last digit does not decide the ending by itself.
    const labels = screen.getAllByText(/^\d+(ST|ND|RD|TH)$/).map((label) => label.props.children);
    expect(labels).toEqual([
      '1ST',
      '2ND',
      '3RD',
      '4TH',
      '5TH',
      '6TH',
      '7TH',
      '8TH',
      '9TH',
      '10TH',
      '11TH',
      '12TH',
    ]);
  });

  it.each([
    ['exactly 5 players: all rows, no Load More', 5, 5, true],
    ['no players: the title alone', 0, 0, false],
  ])('%s', async (_case, count, rows, header) => {
    await showTab({ stats: { stats_sections: [section('Top Defenders', count)] } });
    // With 5 players the first step already shows them all: the button needs more players than
    // rows shown.
    expect(rowCount()).toBe(rows);
    expect(loadMore()).toBeNull();
    expect(screen.getByText('Top Defenders')).toBeTruthy();
    expect(screen.queryByTestId('top-performers-header') !== null).toBe(header);
  });

  it('keeps the rows shown at a position when another group brings new statistics', async () => {
    const { show } = await showTab();
    fireEvent.press(loadMore()!);
    show({ stats: { stats_sections: [section('Top Raiders, Women', 12)] } });
    expect(screen.getByText('Top Raiders, Women')).toBeTruthy();
    // A table mounted afresh would be back at 5 rows.
    expect(rowCount()).toBe(10);
  });

  it('draws the header and a row with their values and pictures', async () => {
    await showTab({ stats: { stats_sections: [section('Top Raiders', 1)] } });
    const header = within(screen.getByTestId('top-performers-header'));
    // The texts are matched as written in the code; the capitals come from the style.
    for (const text of ['POS', 'Player', 'Raid Points', 'Success', 'Team']) {
      expect(header.getByText(text)).toHaveStyle({ textTransform: 'uppercase' });
    }
    const row = within(screen.getByTestId('top-performer-row'));
    expect(row.getByText('Raider No1')).toHaveStyle({ textTransform: 'uppercase' });
    // Here the text itself is changed, from "baramati bulls".
    expect(row.getByText('Baramati Bulls')).toBeTruthy();
    expect(row.getByText('29')).toBeTruthy();
    expect(row.getByText('1%')).toBeTruthy();
    // Looks through the whole screen, so it also proves that the player's picture and the team
    // logo are the only images, in that order.
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    expect(pictures).toEqual([DEFAULT_PLAYER_DP, getImageUrl('teams/bulls.png')]);
  });

  it('draws what a dropped field leaves without failing', async () => {
    await showTab({
      groups: [GROUPS[2]],
      stats: {
        stats_sections: [
          { section_name: 'No Lists' },
          {
            section_name: 'Bare Players',
            stat_names: ['Points'],
            top_performers: [{}, { stats: [] }],
          },
        ],
      },
    });
    expect(screen.getByText('No Lists')).toBeTruthy();
    // A player without any data still gets a row.
    expect(rowCount()).toBe(2);
    expect(chip('age-chip')).toBeNull();
    // These two have no expectation of their own: a render that throws fails the test.
    await showTab({ stats: {} });
    await showTab({ stats: null });
  });
});

describe('TopPerformerRow', () => {
  let api: FakeApi;
  // Installed anew for each test and taken away afterwards, so recorded calls do not carry over.
  beforeEach(() => {
    api = installFakeApi();
  });
  afterEach(() => api.restore());

  it("opens the player's page from the name", async () => {
    await showTab({ stats: { stats_sections: [section('Top Raiders', 1)] } });
    // The lookup is asynchronous; the async act lets its pending work run before the calls are
    // read.
    await act(async () => {
      fireEvent.press(screen.getByRole('link'));
    });
    // Asks only that some request path names the player, not which endpoint it is.
    expect(api.calls.some((call) => call.path.includes('p-1'))).toBe(true);
  });
});
