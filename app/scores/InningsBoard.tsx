/*
 * Draws one innings as two stacked tables that fold independently. The caller supplies the row
 * order as lists of player ids, while the figures come from the id-keyed boards and the adjusted
 * scores, which the formulas turn into a list of cells for each row. Nothing is fetched or stored
 * here except which table is open.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoardColumnHeader } from './BoardColumnHeader';
import { BoardPlayerRow } from './BoardPlayerRow';
import { boardStyles } from './boardStyles';
import { CollapsibleBoardHeader } from './CollapsibleBoardHeader';
import { getBowlingValuesArray, getRunsArray } from './cricketFormulas';
import type { BattingEntry, BowlingEntry, GameState, PlayerScoreWithOffsets } from './GameState';
import { Divider } from '../components/Divider';
import type { Stream } from '../shell/content/VideoContent';

type Props = {
  /**
   * These ids alone decide which rows appear and in what order. Row keys join index and id, so an
   * id listed twice still gets two distinct rows.
   */
  battingSummary: readonly string[];
  bowlingSummary: readonly string[];
  battingScoreBoard?: Record<string, BattingEntry>;
  bowlingScoreBoard?: Record<string, BowlingEntry>;
  /**
   * Handed to both the batting and the bowling formulas next to the raw board.
   */
  playerScoresWithOffsetsAdded?: Record<string, PlayerScoreWithOffsets>;
  streamData: Stream;
  gameState: GameState;
  /**
   * Compared with each batter's id; when it is absent no row is marked as on strike.
   */
  onStrikeBatsmanId?: string;
  inningScore: number;
  inningWickets: number;
  totalOvers: string;
};

/**
 * Column titles carry no link to the values: getRunsArray must return its cells in this same
 * order, and getBowlingValuesArray in the order of the titles below.
 */
const BATTING_TITLES = ['R', 'B', '4s', '6s', 'SR'];
const BOWLING_TITLES = ['W', 'R', 'OV', 'ER', 'EXT'];

/** One innings: its batters under "Total Score" and its bowlers under "BOWLERS", each collapsible. */
export function InningsBoard({
  battingSummary,
  bowlingSummary,
  battingScoreBoard,
  bowlingScoreBoard,
  playerScoresWithOffsetsAdded,
  streamData,
  gameState,
  onStrikeBatsmanId,
  inningScore,
  inningWickets,
  totalOvers,
}: Props) {
  // Both tables start open. A closed table's rows are unmounted rather than hidden, so any state
  // inside them is lost on closing.
  const [battingOpen, setBattingOpen] = useState(true);
  const [bowlingOpen, setBowlingOpen] = useState(true);
  return (
    <View style={[boardStyles.box, styles.box]}>
      <CollapsibleBoardHeader
        teamName="Total Score"
        isOpen={battingOpen}
        setIsOpen={setBattingOpen}
        inningScore={inningScore}
        inningWickets={inningWickets}
        totalOvers={totalOvers}
      />
      {battingOpen && (
        <View>
          <BoardColumnHeader heading="BATTER" titles={BATTING_TITLES} />
          <Divider />
          {battingSummary.map((playerId, index) => (
            <Fragment key={`${index}:${playerId}`}>
              <BoardPlayerRow
                playerId={playerId}
                isOut={battingEntryOf(battingScoreBoard, playerId)?.is_out === true}
                isOnStrike={playerId === onStrikeBatsmanId}
                scoresList={getRunsArray({
                  playerId,
                  scoresWithOffsetData: playerScoresWithOffsetsAdded,
                  scoreData: battingScoreBoard,
                })}
                streamData={streamData}
                scoreBoardData={battingScoreBoard}
              />
              <Divider />
            </Fragment>
          ))}
        </View>
      )}
      <View style={styles.gap} />
      <CollapsibleBoardHeader
        teamName="BOWLERS"
        isOpen={bowlingOpen}
        setIsOpen={setBowlingOpen}
        inningScore=""
        inningWickets=""
        totalOvers=""
      />
      {bowlingOpen && (
        <View>
          <BoardColumnHeader heading="Name" titles={BOWLING_TITLES} />
          <Divider />
          {bowlingSummary.map((playerId, index) => (
            <Fragment key={`${index}:${playerId}`}>
              <BoardPlayerRow
                playerId={playerId}
                isBowlingScoreBoard
                scoresList={getBowlingValuesArray({
                  playerId,
                  scoresWithOffsetData: playerScoresWithOffsetsAdded,
                  scoreData: bowlingScoreBoard,
                  gameState,
                })}
                streamData={streamData}
                scoreBoardData={bowlingScoreBoard}
              />
              <Divider />
            </Fragment>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Finds a batter's entry for the is_out test. With no board or no entry the result is undefined,
 * and the row then counts as not out.
 */
function battingEntryOf(
  board: Record<string, BattingEntry> | undefined,
  playerId: string,
): BattingEntry | undefined {
  // The own-key test keeps an id such as "constructor" from finding a member inherited from
  // Object.prototype; a null entry is turned into undefined.
  return board && Object.hasOwn(board, playerId) ? (board[playerId] ?? undefined) : undefined;
}

const styles = StyleSheet.create({
  box: { marginTop: 0 },
  gap: { height: 10 },
});
