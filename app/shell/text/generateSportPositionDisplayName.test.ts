/*
 * Checks the position lookup against the app's own `FormConfig`, so the expected names depend on
 * that reference data. The second table covers records without sport data. Every miss yields the
 * empty text instead of throwing.
 */
import { generateSportPositionDisplayName } from './generateSportPositionDisplayName';
import { FormConfig } from '../config/FormConfig';

describe('generateSportPositionDisplayName', () => {
  it.each([
    ['kab', 'Raider', 'Raider'],
    ['football', 'LCB', 'LCB'],
    // Named by an entry although the sport's list leaves it out.
    ['hockey', 'sweepers', 'Sweepers'],
    ['kab', 'raider', ''],
    ['KAB', 'Raider', ''],
    ['kab', '', ''],
    ['esports', 'player', ''],
    // The sport's own fields are no positions.
    ['kab', 'displayName', ''],
    ['kab', 'positions', ''],
  ])('gives %s %p the name %p', (sport, position, name) => {
    expect(generateSportPositionDisplayName(FormConfig, sport, position)).toBe(name);
  });

  // Each record leaves `sport_data` undefined, so the lookup returns at its first guard, before
  // sport or position matters.
  it.each([
    ['no record', undefined],
    ['the empty record', {}],
    ['a record without sport data', { sports: [] } as unknown as FormConfig],
  ])('gives the empty text with %s', (_case, record) => {
    expect(generateSportPositionDisplayName(record, 'kab', 'Raider')).toBe('');
  });
});
