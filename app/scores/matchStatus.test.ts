/*
 * Runs one table of streams and game states through getMatchStatus, so the rule of each sport is
 * reached only by way of its category. Small builders make the streams and put the period flags
 * where each mode keeps them. The rows follow the order in which the code decides: cricket first,
 * then finished replays, then the sports one by one, and last the inputs that give no sport or no
 * usable state. The shared values are only read, so no row depends on another having run.
 */
import type { GameState } from './GameState';
import { getMatchStatus } from './matchStatus';
import type { Stream } from '../shell/content/VideoContent';

/**
 * With is_live true the "Full Time" branch cannot be taken, so the sport's own rule decides. The
 * category must be spelled as the switch spells it, which for kabaddi is "kab".
 */
const live = (category: string): Stream => ({ stream_key: 'k', category, is_live: true });
/**
 * "Full Time" needs both flags: is_complete true and is_live anything but true. The mixed cases in
 * the table start from the live builder and override one flag, to show that neither flag is enough
 * alone.
 */
const finished = (category: string): Stream => ({
  stream_key: 'k',
  category,
  is_live: false,
  is_complete: true,
});

/**
 * LAYER_0 keeps its flags one level down. Rows that spread this and add flags at the top level
 * prove that those outer flags are ignored in this mode.
 */
const layer0 = (flags: GameState['layer_zero_game_state']): GameState => ({
  mode: 'LAYER_0',
  layer_zero_game_state: flags,
});
/**
 * LAYER_1 reads the flags from the state itself, so they are spread beside the mode. The spread
 * comes last, so a mode passed among the flags would replace this one.
 */
const layer1 = (flags: GameState): GameState => ({ mode: 'LAYER_1', ...flags });
/**
 * Football, hockey and basketball read is_first_half_ongoing, while kabaddi reads is_first_half.
 * Setting both lets one state mean "First Half" in each of these sports, so an empty text for
 * cricket or volleyball comes from the category and not from a lacking flag.
 */
const firstHalf = layer1({ is_first_half_ongoing: true, is_first_half: true });

describe('getMatchStatus', () => {
  // Several rows set flags that compete, to fix which one wins. Kabaddi with both halves true
  // gives "First Half", because that flag is tested first. Hockey with quarter 5 finds no name for
  // 5 and falls back to the half flag, while halves without the quarters format ignore
  // quarter_number 2 altogether.
  it.each<[string, Stream, GameState | undefined, string]>([
    // Cricket never has a period text, whatever the state says.
    ['cricket live', live('cricket'), firstHalf, ''],
    ['cricket finished', finished('cricket'), firstHalf, ''],
    // A finished replay is "Full Time" in every other sport, whatever the state says.
    ['football finished', finished('football'), firstHalf, 'Full Time'],
    ['kabaddi finished', finished('kab'), firstHalf, 'Full Time'],
    ['hockey finished', finished('hockey'), firstHalf, 'Full Time'],
    ['basketball finished', finished('basketball'), undefined, 'Full Time'],
    ['volleyball finished', finished('volleyball'), undefined, 'Full Time'],
    [
      'complete without a live flag',
      { stream_key: 'k', category: 'football', is_complete: true },
      undefined,
      'Full Time',
    ],
    [
      'live and complete follows the sport',
      { ...live('football'), is_complete: true },
      firstHalf,
      'First Half',
    ],
    [
      'not live, not complete follows the sport',
      { ...live('kab'), is_live: false },
      firstHalf,
      'First Half',
    ],

    [
      'football LAYER_0 first half',
      live('football'),
      layer0({ is_first_half_ongoing: true }),
      'First Half',
    ],
    [
      'football LAYER_0 reads only its own flags',
      live('football'),
      { ...layer0({ is_first_half_ongoing: false }), is_first_half_ongoing: true },
      '',
    ],
    [
      'football LAYER_1 first half',
      live('football'),
      layer1({ is_first_half_ongoing: true }),
      'First Half',
    ],
    [
      'football LAYER_1 after the first half',
      live('football'),
      layer1({ is_first_half_ongoing: false }),
      '',
    ],
    ['football other mode', live('football'), { mode: 'LAYER_2', is_first_half_ongoing: true }, ''],

    [
      'kabaddi LAYER_0 never shows a period',
      live('kab'),
      { ...layer0({}), is_first_half: true },
      '',
    ],
    [
      'kabaddi first half',
      live('kab'),
      layer1({ is_first_half: true, is_second_half: true }),
      'First Half',
    ],
    [
      'kabaddi second half',
      live('kab'),
      layer1({ is_first_half: false, is_second_half: true }),
      'Second Half',
    ],
    ['kabaddi between halves', live('kab'), layer1({}), ''],

    [
      'hockey quarter 1',
      live('hockey'),
      layer1({ is_using_quarters_format: true, quarter_number: 1 }),
      '1st Quarter',
    ],
    [
      'hockey quarter 2',
      live('hockey'),
      layer1({ is_using_quarters_format: true, quarter_number: 2 }),
      '2nd Quarter',
    ],
    [
      'hockey quarter 3',
      live('hockey'),
      layer1({ is_using_quarters_format: true, quarter_number: 3 }),
      '3rd Quarter',
    ],
    [
      'hockey quarter 4',
      live('hockey'),
      layer1({ is_using_quarters_format: true, quarter_number: 4 }),
      '4th Quarter',
    ],
    [
      'hockey LAYER_0 reads only its own flags',
      live('hockey'),
      {
        ...layer0({ is_using_quarters_format: true, quarter_number: 3 }),
        is_using_quarters_format: false,
        quarter_number: 1,
      },
      '3rd Quarter',
    ],
    [
      'hockey quarter as the text "2" in the first half',
      live('hockey'),
      layer1({ is_using_quarters_format: true, quarter_number: '2', is_first_half_ongoing: true }),
      'First Half',
    ],
    [
      'hockey quarter as the text "2" after the first half',
      live('hockey'),
      layer1({ is_using_quarters_format: true, quarter_number: '2' }),
      '',
    ],
    [
      'hockey quarter 5 in the first half',
      live('hockey'),
      layer1({ is_using_quarters_format: true, quarter_number: 5, is_first_half_ongoing: true }),
      'First Half',
    ],
    [
      'hockey halves ignore the quarter',
      live('hockey'),
      layer1({ quarter_number: 2, is_first_half_ongoing: true }),
      'First Half',
    ],
    ['hockey after the first half', live('hockey'), layer0({ is_first_half_ongoing: false }), ''],
    ['hockey other mode', live('hockey'), { mode: 'LAYER_2', is_first_half_ongoing: true }, ''],

    [
      'basketball quarter 4',
      live('basketball'),
      layer0({ is_using_quarters_format: true, quarter_number: 4 }),
      '4th Quarter',
    ],
    [
      'basketball first half',
      live('basketball'),
      layer1({ is_first_half_ongoing: true }),
      'First Half',
    ],
    ['basketball after the first half', live('basketball'), layer1({}), ''],

    ['an unknown sport', live('volleyball'), firstHalf, ''],
    ['no game state yet', live('hockey'), undefined, ''],
    ['LAYER_0 without its flags', live('football'), { mode: 'LAYER_0' }, ''],
    ['no mode', live('kab'), { is_first_half: true }, ''],
  ])('%s', (_label, streamData, gameState, status) => {
    // The label only fills the %s of the test title. toBe compares the whole text, so a changed
    // capital or an added blank fails the row.
    expect(getMatchStatus({ streamData, gameState })).toBe(status);
  });

  // firstHalf would give a text for a known sport, so the empty result here can only come from the
  // absent category, which falls to the default case.
  it('gives the empty text without a stream', () => {
    expect(getMatchStatus({ streamData: undefined, gameState: firstHalf })).toBe('');
  });
});
