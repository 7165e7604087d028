/*
 * Pins the form tables as data: which sports, positions and states exist, in what order and under
 * what names. The lists and the entry records are separate, so several tests compare one with the
 * other to catch a key added on one side only. The last table fixes single entries to the letter.
 */
import { FormConfig, type NamedEntry } from './FormConfig';

describe('FormConfig', () => {
  it('lists the sports in order, tennis and volleyball twice', () => {
    expect(FormConfig.sports).toEqual([
      'cricket',
      'football',
      'tennis',
      'kab',
      'basketball',
      'ozfootball',
      'badminton',
      'boxing',
      'volleyball',
      'carrom',
      'esports',
      'yoga',
      'skatboarding',
      'hockey',
      'wrestling',
      'gymnastics',
      'tennis',
      'shooting',
      'volleyball',
      'teqball',
      'rugby',
      'rugbyunion',
      'tabletennis',
      'golf',
    ]);
  });

  it('has one sport entry per distinct sport, plus icehockey and cestoball', () => {
    // The Set folds the 24 listed sports to 22, and the two extra keys bring the expected total
    // back to 24. Both sides are sorted because only membership matters here.
    expect(Object.keys(FormConfig.sport_data).sort()).toEqual(
      [...new Set(FormConfig.sports), 'icehockey', 'cestoball'].sort(),
    );
  });

  it('names every listed position of every sport', () => {
    // Collects failures as "sport.position", so a failing run names the gaps; a sport without
    // positions adds nothing.
    const unnamed = Object.entries(FormConfig.sport_data).flatMap(([sport, entry]) =>
      (entry.positions ?? [])
        .filter((position) => !(entry[position] as NamedEntry | undefined)?.displayName)
        .map((position) => `${sport}.${position}`),
    );
    expect(unnamed).toEqual([]);
  });

  it('lists the 39 states in the order of their entries', () => {
    expect(FormConfig.states).toHaveLength(39);
    // String keys keep their insertion order, so the entries must be written in the same order as
    // the list.
    expect(Object.keys(FormConfig.state_data)).toEqual(FormConfig.states);
    expect(FormConfig.states.slice(0, 3)).toEqual(['ANDR', 'ARUN', 'ASSA']);
    expect(FormConfig.states.slice(20, 24)).toEqual(['PUNJ', 'RAJA', 'SIKK', 'TAMI']);
    expect(FormConfig.states.at(-1)).toBe('AUS_QLD');
  });

  // Spelling and letter case are compared as they stand, so editing a display name means editing
  // its row too.
  it.each([
    [FormConfig.sport_data.ozfootball.displayName, 'AFL'],
    [FormConfig.sport_data.skatboarding.displayName, 'Skating'],
    [FormConfig.sport_data.volleyball.displayName, 'VolleyBall'],
    [FormConfig.sport_data.kab.positions, ['All_Rounder', 'Raider', 'Defender']],
    [FormConfig.sport_data.football.positions?.length, 33],
    [FormConfig.sport_data.rugbyunion.openSdiwFlanker, { displayName: 'Open-sdiw Flanker' }],
    [FormConfig.sport_data.rugby.propForward, { displayName: 'Prop Forward' }],
    [FormConfig.sport_data.hockey.positions, ['goalkeeper', 'forward', 'midfielder', 'defender']],
    [FormConfig.sport_data.esports.positions, undefined],
    [FormConfig.state_data.TELA, { displayName: 'Telagana' }],
    [FormConfig.state_data.GOI, { displayName: 'Goa' }],
    [FormConfig.state_data.DADA, { displayName: 'Dadar and Nagar Haveli' }],
  ])('holds entry %# exactly', (actual, expected) => {
    expect(actual).toEqual(expected);
  });
});
