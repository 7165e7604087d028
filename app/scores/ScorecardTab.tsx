/*
 * Renders a match's scorecard from two reads: the stream record, polled on a timer, and the game
 * state, requested again after stream answers. The first read supplies the category and id that
 * the second one needs, so data runs from stream to match to game state. Once the stream passes
 * the display check, cricket goes to its own board. Other sports get a score box, which waits for
 * the game state, and statistic rows, which need only the stream.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { boardStyles } from './boardStyles';
import { CricketScoreBoard } from './CricketScoreBoard';
import type { GameState } from './GameState';
import { GoalScorerList } from './GoalScorerList';
import { MatchInfoStrip } from './MatchInfoStrip';
import { getGameState, readStreamRecord } from './scorecardCalls';
import { getShortName, getStatLabel, listsScorers, showsScorecardBody } from './scorecardRules';
import { ScoreHeader } from './ScoreHeader';
import { getPlayerContributionList } from './scorerLists';
import { scoresKeys } from './scoresKeys';
import { StatComparisonRow } from './StatComparisonRow';
import { NoDataMessage } from '../components/NoDataMessage';
import type { Stream } from '../shell/content/VideoContent';
import { usePolledRead } from '../shell/hooks/usePolledRead';
import { translate } from '../shell/i18n/translate';
import { useAppContext } from '../shell/session/Contexts';
import { lang } from '../shell/text/languageHelpers';

/** How often the tab reads the stream again, live or not. */
export const SCORECARD_POLL_MS = 120_000;

type Props = {
  item: Stream;
  /** The watch page passes it; the tab's own scroll view always nests. */
  nestedScrollEnabled?: boolean;
};

/** The "Scorecard" tab: the score box and statistics of a team sport, or the cricket board. */
export function ScorecardTab({ item }: Props) {
  // The same value decides below whether there is a body to show and supplies the labels of the
  // statistic rows.
  const { scoreCard } = useAppContext();
  const language = lang();
  // Every re-read asks for the match the tab was opened with.
  const [streamKey] = useState(item.stream_key);
  const { data: stream, answerCount: streamAnswers } = usePolledRead(
    scoresKeys.stream(streamKey),
    () => readStreamRecord(streamKey),
    { everyMs: SCORECARD_POLL_MS },
  );
  // A record without its sport or id names no match to ask about.
  const match =
    stream?.category && stream._id ? { category: stream.category, id: stream._id } : null;
  // The game state is asked again after every stream answer applied, not on a clock of its own.
  const gameStateRead = usePolledRead(
    scoresKeys.gameState(match?.category ?? '', match?.id ?? ''),
    () => (match ? getGameState(match.category, match.id) : Promise.reject(new Error('no match'))),
    { enabled: false },
  );
  // While this is undefined the score box is left out, but the statistic rows still appear.
  const gameState: GameState | undefined = gameStateRead.data;
  const readGameState = gameStateRead.readNow;
  // A boolean compares equal between renders, while match is a fresh object each time; with match
  // as a dependency, the effect would run after every render.
  const hasMatch = match !== null;
  // The body doesn't use streamAnswers, but it has to stay a dependency: a new answer for the same
  // match leaves hasMatch unchanged, so the count is what makes the game state follow the polls.
  useEffect(() => {
    if (hasMatch) readGameState();
  }, [streamAnswers, hasMatch, readGameState]);

  // Hooks must run in the same order on every render, so this early return has to stay below them.
  // The code after it reads stream without optional chaining and relies on this check to turn away
  // an absent one.
  if (!showsScorecardBody(stream, scoreCard)) {
    return <NoDataMessage message={translate('no_stats', language)} />;
  }
  // Without statistics the empty object leaves the points undefined and the row list empty, so
  // nothing below throws.
  const stats = stream.stats ?? {};
  const homeShortName = stream.stats ? getShortName(stream.stats.home_team) : '';
  const awayShortName = stream.stats ? getShortName(stream.stats.away_team) : '';
  const teams = stream.teams_info;
  const isCricket = stream.category === 'cricket';
  const scorers = listsScorers(stream.category)
    ? getPlayerContributionList({ streamData: stream, gameState })
    : undefined;

  // Row keys join the index and the statistic's key, so two rows sharing a key stay distinct to
  // React, as in "0:shots" and "1:shots".
  return (
    <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled>
      {isCricket ? (
        <CricketScoreBoard streamData={stream} />
      ) : (
        <>
          {gameState && (
            <View style={boardStyles.box}>
              <MatchInfoStrip streamData={stream} gameState={gameState} />
              <ScoreHeader
                home_team={homeShortName}
                away_team={awayShortName}
                home_teamPoints={stats.score?.home_team}
                away_teamPoints={stats.score?.away_team}
                home_team_logo={teams?.home_team?.logo}
                away_team_logo={teams?.away_team?.logo}
              />
              {scorers && (
                <View style={styles.scorers}>
                  <View style={styles.scorerSide}>
                    <GoalScorerList players={scorers.homeTeamGoals} />
                  </View>
                  <View style={styles.scorerMiddle} />
                  <View style={styles.scorerSide}>
                    <GoalScorerList players={scorers.awayTeamGoals} />
                  </View>
                </View>
              )}
            </View>
          )}
          {(stats.data ?? []).map((row, index) => (
            <StatComparisonRow
              key={`${index}:${row.key}`}
              teamAPoints={row.home_team}
              pointsName={getStatLabel(scoreCard, stats.sport, row.key)}
              teamBPoints={row.away_team}
              index={index}
            />
          ))}
        </>
      )}
    </ScrollView>
  );
}

/**
 * The two 30% sides and the 40% gap fill the full width; widening one means narrowing another.
 */
const styles = StyleSheet.create({
  scorers: { flexDirection: 'row', paddingBottom: 10 },
  scorerSide: { width: '30%' },
  scorerMiddle: { width: '40%' },
});
