import type { GameState, LayerZeroGameState } from './GameState';
import type { Stream } from '../shell/content/VideoContent';

type StatusInput = { gameState?: GameState | null };

const QUARTER_NAMES: Record<number, string> = {
  1: '1st Quarter',
  2: '2nd Quarter',
  3: '3rd Quarter',
  4: '4th Quarter',
};

/** The period text of the status strip; empty for cricket and for any unknown sport. */
export function getMatchStatus({
  streamData,
  gameState,
}: {
  streamData?: Stream | null;
  gameState?: GameState | null;
}): string {
  const category = streamData?.category;
  if (category === 'cricket') return '';
  // A finished replay says so whatever the scorer left in the game state.
  if (streamData?.is_live !== true && streamData?.is_complete === true) return 'Full Time';
  switch (category) {
    case 'football':
      return getFootballMatchStatus({ gameState });
    case 'kab':
      return getKabaddiMatchStatus({ gameState });
    case 'hockey':
      return getHockeyMatchStatus({ gameState });
    case 'basketball':
      return getBasketballMatchStatus({ gameState });
    default:
      return '';
  }
}

export function getFootballMatchStatus({ gameState }: StatusInput): string {
  const flags = periodFlagsOf(gameState);
  return flags?.is_first_half_ongoing === true ? 'First Half' : '';
}

export function getKabaddiMatchStatus({ gameState }: StatusInput): string {
  if (gameState?.mode !== 'LAYER_1') return '';
  if (gameState.is_first_half === true) return 'First Half';
  if (gameState.is_second_half === true) return 'Second Half';
  return '';
}

export function getHockeyMatchStatus({ gameState }: StatusInput): string {
  const flags = periodFlagsOf(gameState);
  if (flags?.is_using_quarters_format === true) {
    // Only a number counts: a quarter sent as the text "2" leaves it to the half flag.
    const quarter = flags.quarter_number;
    if (typeof quarter === 'number' && QUARTER_NAMES[quarter]) return QUARTER_NAMES[quarter];
  }
  return flags?.is_first_half_ongoing === true ? 'First Half' : '';
}

/** Basketball keeps its periods the way hockey does. */
export function getBasketballMatchStatus({ gameState }: StatusInput): string {
  return getHockeyMatchStatus({ gameState });
}

/** Where the mode keeps the period flags; none for any other mode. */
function periodFlagsOf(gameState: GameState | null | undefined): LayerZeroGameState | undefined {
  if (gameState?.mode === 'LAYER_0') return gameState.layer_zero_game_state;
  if (gameState?.mode === 'LAYER_1') return gameState;
  return undefined;
}
