import { useState } from 'react';
import { View } from 'react-native';

import {
  getBallsToOvers,
  getFirstInningsBalls,
  getFirstInningsScore,
  getFirstInningsWickets,
  getSecondInningsBalls,
  getSecondInningsScore,
  getSecondInningsWickets,
} from './cricketFormulas';
import { getTeamLogo, getTeamName } from './cricketTexts';
import { CricketTopScoreCard } from './CricketTopScoreCard';
import type { GameState } from './GameState';
import { InningsBoard } from './InningsBoard';
import { InningsTabs } from './InningsTabs';
import { getGameState } from './scorecardCalls';
import { scoresKeys } from './scoresKeys';
import { TossLine } from './TossLine';
import type { Stream } from '../shell/content/VideoContent';
import { usePolledRead } from '../shell/hooks/usePolledRead';

/** How often a live match's board asks for the game state again. */
export const CRICKET_POLL_MS = 12_000;

// Where each innings keeps its boards and how its totals are counted.
const INNINGS = [
  {
    key: 'first',
    batting: 'first_inn_batting_scoreboard',
    bowling: 'first_inn_bowling_scoreboard',
    score: getFirstInningsScore,
    wickets: getFirstInningsWickets,
    balls: getFirstInningsBalls,
  },
  {
    key: 'second',
    batting: 'second_inn_batting_scoreboard',
    bowling: 'second_inn_bowling_scoreboard',
    score: getSecondInningsScore,
    wickets: getSecondInningsWickets,
    balls: getSecondInningsBalls,
  },
] as const;

/** An innings' boards (none before the scorer has any) and its totals as shown. */
function inningsOf(gameState: GameState, innings: (typeof INNINGS)[number]) {
  const batting = gameState[innings.batting];
  const bowling = gameState[innings.bowling];
  return {
    key: innings.key,
    battingIds: batting?.ordered_keys ?? [],
    bowlingIds: bowling?.ordered_keys ?? [],
    batting: batting?.data,
    bowling: bowling?.data,
    score: innings.score(gameState),
    wickets: innings.wickets(gameState),
    overs: getBallsToOvers(innings.balls(gameState)),
  };
}

/**
 * The innings to show after a read: the first while it runs, the second once the first has
 * ended (the second wins when both flags are set); otherwise the selection stays.
 */
function inningsAfterRead(gameState: GameState, names: string[], current: string): string {
  if (gameState.is_first_innings_ended === true) return names[1];
  if (gameState.is_first_inn_ongoing === true) return names[0];
  return current;
}

/** The cricket body of the scorecard: totals, innings tabs, toss line and the chosen innings. */
export function CricketScoreBoard({ streamData }: { streamData: Stream }) {
  // Reads keep to the match the board was opened for, and poll only if it was live then.
  const [match] = useState(() => ({ category: streamData.category, id: streamData._id }));
  const [liveAtMount] = useState(streamData.is_live === true);
  const { category = '', id = '' } = match;
  const { data: gameState, answerCount } = usePolledRead(
    scoresKeys.cricketBoard(category, id),
    () => getGameState(category, id),
    { everyMs: liveAtMount ? CRICKET_POLL_MS : undefined, enabled: category !== '' && id !== '' },
  );
  const [tabNames, setTabNames] = useState<string[]>();
  const [selectedTab, setSelectedTab] = useState('');
  // Each read applied names the innings after the stream as it stands then, and may move the
  // selection to the innings under way; a render in between changes neither.
  const [seenReads, setSeenReads] = useState(0);
  if (gameState && answerCount !== seenReads) {
    const names = [
      getTeamName(gameState.first_innings_batting_team_id, streamData),
      getTeamName(gameState.second_innings_batting_team_id, streamData),
    ];
    setSeenReads(answerCount);
    setTabNames(names);
    setSelectedTab((current) => inningsAfterRead(gameState, names, current));
  }

  if (!gameState) return null;
  const firstId = gameState.first_innings_batting_team_id;
  const secondId = gameState.second_innings_batting_team_id;
  const [first, second] = INNINGS.map((innings) => inningsOf(gameState, innings));

  return (
    <View>
      <CricketTopScoreCard
        streamData={streamData}
        homeTeamName={getTeamName(firstId, streamData)}
        homeTeamLogo={getTeamLogo(firstId, streamData)}
        awayTeamName={getTeamName(secondId, streamData)}
        awayTeamLogo={getTeamLogo(secondId, streamData)}
        gameState={gameState}
        FIScore={first.score}
        FIWickets={first.wickets}
        FITotalOvers={first.overs}
        SIScore={second.score}
        SIWickets={second.wickets}
        SITotalOvers={second.overs}
      />
      {tabNames && (
        <InningsTabs lists={tabNames} selectedTab={selectedTab} handleChangeTab={setSelectedTab} />
      )}
      <TossLine gameState={gameState} streamData={streamData} />
      {/* Both innings show when the two sides' names are the same. */}
      {[first, second]
        .filter((_inning, index) => tabNames && selectedTab === tabNames[index])
        .map((inning) => (
          <InningsBoard
            key={inning.key}
            battingSummary={inning.battingIds}
            bowlingSummary={inning.bowlingIds}
            battingScoreBoard={inning.batting}
            bowlingScoreBoard={inning.bowling}
            playerScoresWithOffsetsAdded={gameState.player_scores_with_offsets_added}
            streamData={streamData}
            gameState={gameState}
            onStrikeBatsmanId={gameState.on_strike_batsman}
            inningScore={inning.score}
            inningWickets={inning.wickets}
            totalOvers={inning.overs}
          />
        ))}
    </View>
  );
}
