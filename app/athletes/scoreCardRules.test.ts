/*
 * Checks the wording that goes out with a score card and the name its picture is saved under. The
 * text tests cross three kinds of card with two kinds of owner and rebuild each expected message
 * from its parts, so a changed word, link or line order fails in the pairs it touches. The name
 * tests pass in fixed dates and a set of taken names, so neither the clock nor a real folder plays
 * a part.
 */
import { scoreCardFileName, scoreCardTimeStamp } from './scoreCardFileName';
import { getMessagePrefix, getShareMessage, getTextShareMessage } from './scoreCardShareText';
import { MAIN_WEB_URL, STORE_PAGE_URL } from '../shell/config/AppConfig';
import type { ScoreCardParams } from '../shell/navigation/routes';

const player = { playerId: 'p1', playerName: 'Sagar Jadhav', playerImage: '' };
const route = (params: ScoreCardParams) => ({ params });

describe('score-card share texts', () => {
  // Each row gives the kind, the parameters that select it, the first line after the owner word,
  // the link and the closing lines. The overall row adds no parameters, because that kind is what
  // remains when neither id is set.
  const kinds: [string, Partial<ScoreCardParams>, string, string, string][] = [
    [
      'tournament',
      { eventId: 'e1', eventName: 'Pune League' },
      ' performance from Pune League tournament.\n',
      `${MAIN_WEB_URL}/event/e1`,
      '\n\nDownload the app to catch all the LIVE action and highlights from Pune League\n',
    ],
    [
      'match',
      { matchId: 'm1', matchName: 'Pune vs Satara' },
      ' performance from match Pune vs Satara.\n',
      `${MAIN_WEB_URL}/stream/m1`,
      '\n\nDownload the app to watch the full match now!\n',
    ],
    [
      'overall',
      {},
      ' overall stats on Kelmorin!.\n',
      `${MAIN_WEB_URL}/athlete/p1`,
      '\n\nDownload the app and enjoy the best moments from all OWNER matches!\n',
    ],
  ];
  const owners: [string, boolean, string][] = [
    ['own', true, 'my'],
    ["another athlete's", false, "Sagar Jadhav's"],
  ];

  describe.each(kinds)('a %s card', (_kind, ids, firstLineTail, link, closing) => {
    it.each(owners)('for the %s page', (_who, selfProfile, owner) => {
      const shown = route({ ...player, selfProfile, ...ids } as ScoreCardParams);
      const prefix = `Check out ${owner}${firstLineTail}`;
      expect(getMessagePrefix({ route: shown })).toBe(prefix);
      const message = getShareMessage(shown);
      // Only the overall closing holds OWNER; `replace` leaves the other two as they are.
      expect(message).toBe(`${prefix}${link}${closing.replace('OWNER', owner)}${STORE_PAGE_URL}`);
      // the link stands alone on the second line
      expect(message.split('\n')[1]).toBe(link);
    });
  });

  it('starts the text share with the card address, an empty line when there is none', () => {
    const shown = route({ ...player, selfProfile: true });
    expect(getTextShareMessage('http://img/card.png', shown)).toBe(
      `http://img/card.png\n${getShareMessage(shown)}`,
    );
    // The line break is written even after an empty address, so the message starts with it and the
    // first piece of the split is ''.
    expect(getTextShareMessage('', shown).split('\n')[0]).toBe('');
  });
});

describe('score-card file name', () => {
  // Months count from 0, so this is 5 January; the single digits show the padding.
  const at = new Date(2026, 0, 5, 7, 8, 9);

  it('stamps local day, month, two-digit year, hour, minute and second', () => {
    expect(scoreCardTimeStamp(at)).toBe('05-01-26-07-08-09');
    expect(scoreCardTimeStamp(new Date(2031, 11, 31, 23, 59, 58))).toBe('31-12-31-23-59-58');
    expect(scoreCardFileName('Sagar Jadhav', at)).toBe('Sagar Jadhav_05-01-26-07-08-09.png');
  });

  // Separators, control characters and leading dots go, while a dot or space inside the name
  // stays.
  it.each([
    ['../x', 'x'],
    ['a/b', 'ab'],
    ['a\\b', 'ab'],
    ['a\u0007b\nc', 'abc'],
    ['....//etc', 'etc'],
    ['O. Patil', 'O. Patil'],
  ])('keeps %j inside the folder as %j', (name, safe) => {
    expect(scoreCardFileName(name, at)).toBe(`${safe}_05-01-26-07-08-09.png`);
  });

  it('adds _2, _3, … to a name the folder already holds', () => {
    // The plain name and _2 are both taken, so the loop, which counts from 2, stops at _3.
    const taken = new Set(['A_05-01-26-07-08-09.png', 'A_05-01-26-07-08-09_2.png']);
    expect(scoreCardFileName('A', at, (name) => taken.has(name))).toBe('A_05-01-26-07-08-09_3.png');
  });
});
