/*
 * Checks the scorecard's pure rules one function at a time: the short team name, whether the body
 * shows, whether a match is open to all, the label of a statistic, and the share and colours of
 * the comparison bar. Nearly every group is a table whose rows sit on the edges of a rule, such as
 * a name of exactly six characters or a list left empty. Only the random colour needs a mock,
 * which is set up and removed within its own test.
 */
import {
  getBarColor,
  getBarShare,
  getShortName,
  getStatLabel,
  homeBarColorOf,
  isOpenMatch,
  showsScorecardBody,
} from './scorecardRules';
import type { AgeCategory, GenderCategory } from '../events/Event';
import type { Stream } from '../shell/content/VideoContent';
import { getRandomColorFromString } from '../shell/text/getRandomColorFromString';

describe('getShortName', () => {
  // "Tigers" has six characters and stays whole, while "Lake XI" has seven and is cut to initials.
  // The apostrophe in "St. Mary's" ends a word, which adds the "s", but the underscore in
  // "Pune_FC" does not. "É" is no ASCII letter, so the first word of "Élan" starts at "l".
  it.each([
    ['Green Valley United', 'GVU'],
    ["St. Mary's", 'SMs'],
    ['Tigers', 'Tigers'],
    ['Lake XI', 'LX'],
    ['Pune_FC Reds', 'PR'],
    ['kothrud kings', 'kk'],
    ['Élan Sportif', 'lS'],
    ['जय भवानी संघ', 'जय भवानी संघ'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, short) => {
    expect(getShortName(name)).toBe(short);
  });
});

describe('showsScorecardBody', () => {
  // This record meets every condition, and each failing row changes one thing, so a false result
  // points to that one condition.
  const stream: Stream = { stream_key: 'k', category: 'kab', stats: { enabled: true } };
  it.each<[string, Stream | null, unknown, boolean]>([
    ['a loaded kabaddi record', stream, {}, true],
    ['no record yet', null, {}, false],
    ['no score-card configuration', stream, undefined, false],
    ['no stats', { ...stream, stats: undefined }, {}, false],
    ['stats switched off', { ...stream, stats: { enabled: false } }, {}, false],
    [
      'enabled as a text',
      { ...stream, stats: { enabled: 'true' as unknown as boolean } },
      {},
      false,
    ],
    ['volleyball', { ...stream, category: 'volleyball' }, {}, false],
    ['cricket', { ...stream, category: 'cricket' }, {}, true],
  ])('%s: %p', (_case, record, scoreCard, shown) => {
    expect(showsScorecardBody(record, scoreCard)).toBe(shown);
  });
});

describe('isOpenMatch', () => {
  const gender = (name: string): GenderCategory => ({ name });
  const age = (base_age_category: string): AgeCategory => ({ base_age_category });
  // Only the first entry of a list counts, and the case must match exactly: "Open" for the gender,
  // "OPEN" for the age. An empty or absent list sets no limit.
  it.each<[string, GenderCategory[] | undefined, AgeCategory[] | undefined, boolean]>([
    ['both lists empty', [], [], true],
    ['both lists absent', undefined, undefined, true],
    [
      '"Open" and "OPEN" first',
      [gender('Open'), gender('Men')],
      [age('OPEN'), age('UNDER_X')],
      true,
    ],
    ['a gender first', [gender('Men'), gender('Open')], [age('OPEN')], false],
    ['an age first', [gender('Open')], [age('UNDER_X'), age('OPEN')], false],
    ['"open" in lower case', [gender('open')], [age('OPEN')], false],
    ['only an open gender', [gender('Open')], [], true],
    ['only an open age', [], [age('OPEN')], true],
    ['only a gender', [gender('Women')], [], false],
  ])('%s: %p', (_case, genders, ages, open) => {
    const stream: Stream = {
      stream_key: 'k',
      response_gender_categories: genders,
      age_categories: ages,
    };
    expect(isOpenMatch(stream)).toBe(open);
  });
});

describe('getStatLabel', () => {
  // The sport key here is "kabaddi", not the stream category "kab", so the row that asks for "kab"
  // falls back to the key with its underscores turned into blanks. The "constructor" row passes
  // because only a record's own keys are looked up.
  const config = { kabaddi: { raid_points: { displayName: 'Raid Points' } } };
  it.each<[string, unknown, string | undefined, string, string]>([
    ['from the sport of the stats', config, 'kabaddi', 'raid_points', 'Raid Points'],
    ['a key the sport lacks', config, 'kabaddi', 'super_tackles', 'super tackles'],
    ['a sport the configuration lacks', config, 'kab', 'raid_points', 'raid points'],
    ['no sport', config, undefined, 'raid_points', 'raid points'],
    ['the empty configuration', {}, 'kabaddi', 'raid_points', 'raid points'],
    ['a key inherited by every object', config, 'kabaddi', 'constructor', 'constructor'],
  ])('%s', (_case, scoreCard, sport, key, label) => {
    expect(getStatLabel(scoreCard, sport, key)).toBe(label);
  });
});

describe('the comparison bar', () => {
  // Text is read up to its first non-digit, so "55%" against "45%" gives 55 / (55 + 45) = 0.55.
  // Both 0 would be 0 / 0, and "-" is no number; either way the NaN becomes 0.
  it.each<[unknown, unknown, number]>([
    [3, 1, 0.75],
    ['3', '1', 0.75],
    ['55%', '45%', 0.55],
    [0, 5, 0],
    [5, 0, 1],
    [0, 0, 0],
    ['-', 4, 0],
    [undefined, undefined, 0],
  ])('gives the home side of %p against %p a share of %p', (home, away, share) => {
    expect(getBarShare(home, away)).toBe(share);
  });

  it.each([
    [0, '#227AE6'],
    [1, '#FFFFFF'],
    [2, '#E5E508'],
    [3, '#E508CF'],
    [4, '#D32541'],
  ])('getBarColor(%p) is %p', (index, color) => {
    expect(getBarColor(index)).toBe(color);
  });

  it('gives index 0 by default, and a random six-digit colour above 4', () => {
    expect(getBarColor()).toBe('#227AE6');
    // The two queued values are used in the order of the calls below. 0 gives "0", padded to six
    // digits, and 0.999999999 * 16777215 rounds down to 16777214, which is fffffe. Indexes 5 and 9
    // both lie past the five fixed colours, so each call draws one value.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999999999);
    expect([getBarColor(5), getBarColor(9)]).toEqual(['#000000', '#fffffe']);
    jest.restoreAllMocks();
  });

  // Index 4 is the last fixed colour, and from 5 on the colour comes from the index's text, so a
  // row keeps its colour between renders. The row for 12 holds only while the helper gives "12"
  // and "1" the same colour.
  it.each([
    [4, '#D32541'],
    [5, getRandomColorFromString('5')],
    [9, getRandomColorFromString('9')],
    [12, getRandomColorFromString('1')],
  ])('colours the home part of row %p with %p', (index, color) => {
    expect(homeBarColorOf(index)).toBe(color);
  });
});
