/*
 * Checks the toss sentence for each pairing of toss winner and side batting first, then for game
 * states that name no winner. The shared cricket stream turns the ids into team names: "matunga"
 * is the away side and "dadar" the home side.
 */
import { render, screen } from '@testing-library/react-native';

import type { GameState } from './GameState';
import { cricketStream } from './testing/cricketStream';
import { TossLine } from './TossLine';

describe('TossLine', () => {
  // The choice follows from comparing two ids. Winner "matunga" with "matunga" batting first reads
  // "Bat"; the same winner with "dadar" batting first reads "Bowl". The last two rows have no
  // winner id, which selects "Bowl" and the home side's name.
  it.each<[string, GameState | undefined, string]>([
    [
      'the away side chose to bat',
      { toss_win_team_id: 'matunga', first_innings_batting_team_id: 'matunga' },
      'Matunga Gymkhana Won the Toss and Elected to Bat First',
    ],
    [
      'the away side chose to bowl',
      { toss_win_team_id: 'matunga', first_innings_batting_team_id: 'dadar' },
      'Matunga Gymkhana Won the Toss and Elected to Bowl First',
    ],
    [
      'the home side chose to bat',
      { toss_win_team_id: 'dadar', first_innings_batting_team_id: 'dadar' },
      'Dadar Union Won the Toss and Elected to Bat First',
    ],
    [
      'the home side chose to bowl',
      { toss_win_team_id: 'dadar', first_innings_batting_team_id: 'matunga' },
      'Dadar Union Won the Toss and Elected to Bowl First',
    ],
    [
      'no toss winner yet',
      { first_innings_batting_team_id: 'matunga' },
      'Dadar Union Won the Toss and Elected to Bowl First',
    ],
    ['no game state yet', undefined, 'Dadar Union Won the Toss and Elected to Bowl First'],
  ])('%s', (_label, gameState, text) => {
    render(<TossLine gameState={gameState} streamData={cricketStream} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
