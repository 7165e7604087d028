/*
 * Pins the rules behind the line-ups tab without rendering anything: how ids are split by their
 * value, which players a list of ids brings up, and the exact text of names and jersey numbers,
 * blanks included.
 */
import { jerseyTextOf, lineupNameOf, playersIn, teamLineupOf } from './lineupRules';

describe('teamLineupOf', () => {
  // The line-up begins with p3 and the records with p1, so the two orders can be told apart. p4
  // has a value that places no one, p5 has none.
  const team = {
    name: 'Panchganga FC',
    lineup: { p3: 'SUB', p1: 'STARTING', ghost: 'STARTING', p4: 'RESERVE', p2: 'STARTING' },
    team_players: {
      p1: { player_id: 'p1', first_name: 'Vishal' },
      p2: { player_id: 'p2', first_name: 'Suraj' },
      p3: { player_id: 'p3', first_name: 'Sumit' },
      p4: { player_id: 'p4', first_name: 'Vijay' },
      p5: { player_id: 'p5', first_name: 'Nitin' },
    },
  };

  it('sorts the ids by their value and keeps every player in the order of the answer', () => {
    const lineup = teamLineupOf(team);

    // Splitting does not look for a record, so ghost stays among the ids; `playersIn` is what
    // leaves it out.
    expect(lineup.starting).toEqual(['p1', 'ghost', 'p2']);
    expect(lineup.substitutes).toEqual(['p3']);
    expect(lineup.players.map(({ id }) => id)).toEqual(['p1', 'p2', 'p3', 'p4', 'p5']);
  });

  it.each([
    ['starting players in the order of the team, not of the line-up', ['p2', 'p1'], ['p1', 'p2']],
    ['no one for an id without a player record', ['ghost'], []],
    ['no one for players left out', [], []],
  ])('lists %s', (_case, ids, shown) => {
    expect(playersIn(teamLineupOf(team), ids).map(({ id }) => id)).toEqual(shown);
  });

  it.each([undefined, {}, { lineup: {}, team_players: {} }])('is empty for %j', (input) => {
    expect(teamLineupOf(input)).toEqual({ players: [], starting: [], substitutes: [] });
  });
});

describe('lineupNameOf', () => {
  // With one name missing there is no initial, and the joining blank stays at the end or the
  // start. The Devanagari case takes the first code point, व, without its vowel sign.
  it.each([
    ['Virat', 'Kohli', 'V. Kohli'],
    ['Virat', '', 'Virat '],
    ['', 'Kohli', ' Kohli'],
    [undefined, undefined, ' '],
    ['विराट', 'कोहली', 'व. कोहली'],
  ])('writes %j %j as %j', (first_name, last_name, text) => {
    expect(lineupNameOf({ first_name, last_name })).toBe(text);
  });
});

describe('jerseyTextOf', () => {
  it.each([
    [7, '7 '],
    ['23', '23 '],
    [0, ''],
    [undefined, ''],
    ['', ''],
  ])('writes %j as %j', (jersey, text) => {
    expect(jerseyTextOf(jersey)).toBe(text);
  });
});
