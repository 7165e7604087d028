/*
 * Runs both picker functions on the same input, so each row ties the options to the code selected
 * from them; with no sport offered, "all sports" is still listed but nothing is selected.
 */
import { autoSelectedSport, sportOptions } from './sportOptions';
import { SPORT_CODES } from '../testing/renderInApp';

describe('the sport picker options', () => {
  it.each([
    ['starting unselected', SPORT_CODES, true, ['sport', 'kab', 'cricket'], 'sport'],
    ['starting on a sport', SPORT_CODES, false, ['kab', 'cricket'], 'kab'],
    ['before the codes arrive', {}, true, [], undefined],
    ['with no sport offered', { ...SPORT_CODES, for_app: [] }, true, ['sport'], undefined],
  ])('%s', (_case, codes, unselected, options, selected) => {
    expect(sportOptions(codes, unselected)).toEqual(options);
    expect(autoSelectedSport(codes, unselected)).toBe(selected);
  });
});
