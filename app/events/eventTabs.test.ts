/*
 * Exercises the tab list and the opening group selection as plain function calls, with nothing
 * rendered or requested. One English base list goes through eventTabsOf under each pairing of the
 * two flags, and key positions are then read from the full seven-tab result. The last table hands
 * category groups to firstGroupSelection.
 */
import type { CategoryGroup } from './eventStats';
import { baseEventTabs, eventTabsOf, firstGroupSelection, NO_GROUP, tabIndexOf } from './eventTabs';

/**
 * Shared by the cases below, which works because eventTabsOf copies the base before splicing;
 * inserting in place would pile up tabs from case to case.
 */
const BASE = baseEventTabs('eng');
const titlesOf = (hasStats: boolean, hasTable: boolean) =>
  eventTabsOf(BASE, { hasStats, hasTable }).map((tab) => tab.title);

describe('the event tabs', () => {
  // The table's index depends on the statistics tab: alone it goes in at 2, with statistics at 3.
  it.each([
    [false, false, ['Home', 'Matches', 'Highlights', 'Upcoming', 'Info']],
    [true, false, ['Home', 'Matches', 'Top Performances', 'Highlights', 'Upcoming', 'Info']],
    [false, true, ['Home', 'Matches', 'Points Table', 'Highlights', 'Upcoming', 'Info']],
    [
      true,
      true,
      ['Home', 'Matches', 'Top Performances', 'Points Table', 'Highlights', 'Upcoming', 'Info'],
    ],
  ])('statistics %s and table %s give %j', (hasStats, hasTable, titles) => {
    expect(titlesOf(hasStats, hasTable)).toEqual(titles);
  });

  it('titles the base tabs in the interface language', () => {
    expect(baseEventTabs('mr').map((tab) => tab.title)).toEqual([
      'होम',
      'मैचेस',
      'हाइलाइट्स',
      'पुढील',
      'माहिती',
    ]);
  });

  // "upcoming" moves from base index 3 to 5 behind two insertions, while "matches" sits before
  // them and stays at 1. "voter" is no tab key, so the -1 of the search becomes 0.
  it.each([
    ['upcoming', 5],
    ['matches', 1],
    ['points table', 3],
    ['voter', 0],
  ])('finds %s at %d once both tabs are inserted', (key, index) => {
    expect(tabIndexOf(eventTabsOf(BASE, { hasStats: true, hasTable: true }), key)).toBe(index);
  });
});

const group = (ages: CategoryGroup['age_categories']): CategoryGroup => ({
  gender_category_id: 'men',
  gender_category_name: 'Men',
  nullable_gender_category_entity: { _id: 'men', name: 'Men' },
  age_categories: ages,
});

describe('the group the page opens on', () => {
  // A group without ages still yields its gender, with an empty age id and a null age entity.
  it.each([
    ['no groups', [], NO_GROUP],
    [
      'a group with ages',
      [
        group([
          {
            age_category_id: 'u14',
            age_category_name: 'U14',
            nullable_age_category_entity: { _id: 'u14' },
          },
          {
            age_category_id: 'open',
            age_category_name: 'Open',
            nullable_age_category_entity: null,
          },
        ]),
      ],
      {
        ageId: 'u14',
        genderId: 'men',
        ageEntity: { _id: 'u14' },
        genderEntity: { _id: 'men', name: 'Men' },
      },
    ],
    [
      'a group without ages',
      [group(undefined)],
      { ageId: '', genderId: 'men', ageEntity: null, genderEntity: { _id: 'men', name: 'Men' } },
    ],
  ])('%s', (_case, groups, selection) => {
    expect(firstGroupSelection(groups)).toEqual(selection);
  });
});
