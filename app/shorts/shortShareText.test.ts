/*
 * Pins the exact strings the share-text and file-name builders give, so a change of wording,
 * blanks or line breaks fails here. Both text layouts run on the same item with a match name and
 * with an empty one. The file-name cases go from a title to the saved name, without and with names
 * already taken.
 */
import { shortFileName } from './shortFileName';
import { shortShareText, shortShareTextPadded } from './shortShareText';
import { MAIN_WEB_URL, STORE_PAGE_URL } from '../shell/config/AppConfig';

const item = { _id: 'sh1', title: 'Super raid' };
const link = `${MAIN_WEB_URL}/shorts/sh1`;
const tail = `Download the app to enjoy the entire match!\n${STORE_PAGE_URL}`;

describe('share texts of a short', () => {
  it.each([
    [
      'with a match name',
      'Kothrud Kings vs Baramati Bulls',
      'moment from the Kothrud Kings vs Baramati Bulls game.',
    ],
    ['without one, two blanks around the empty name', '', 'moment from the  game.'],
  ])('%s', (_case, matchName, moment) => {
    expect(shortShareText(item, matchName)).toBe(
      `Check out Super raid ${moment}\n${link}\n\n${tail}`,
    );
    // The padding is written out as six and fourteen literal blanks, so reformatting this template
    // changes what is expected.
    expect(shortShareTextPadded(item, matchName)).toBe(
      `\n      Check out Super raid ${moment}\n\n              ${link}\n\n${tail}`,
    );
  });
});

describe('shortFileName', () => {
  it.each([
    ['a plain title, no separator', 'Super raid', 'SSuper raid.mp4'],
    ['path separators', 'a/b\\c', 'Sabc.mp4'],
    ['a climb out of the folder', '../../etc/passwd', 'Setcpasswd.mp4'],
    ['dots that close up into ".."', '....x...y', 'Sx.y.mp4'],
    ['control characters', 'line\nbreak\u0000\u007f', 'Slinebreak.mp4'],
    ['a single dot kept', 'v1.5 final', 'Sv1.5 final.mp4'],
    ['an empty title', '', 'S.mp4'],
  ])('%s', (_case, title, name) => {
    expect(shortFileName(title)).toBe(name);
  });

  it('adds a suffix instead of overwriting a saved clip', () => {
    const saved = new Set(['SRaid.mp4', 'SRaid (2).mp4']);
    // "SRaid.mp4" and "SRaid (2).mp4" are both taken, so the count, which starts at 2, stops at 3.
    expect(shortFileName('Raid', (name) => saved.has(name))).toBe('SRaid (3).mp4');
  });
});
