import { useEffect, useRef, useState } from 'react';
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
import { StatComparisonRow } from './StatComparisonRow';
import { NoDataMessage } from '../components/NoDataMessage';
import type { Stream } from '../shell/content/VideoContent';
import { latestAnswer } from '../shell/hooks/latestAnswer';
import { useInterval } from '../shell/hooks/useInterval';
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
  const { scoreCard } = useAppContext();
  const language = lang();
  // Every re-read asks for the match the tab was opened with.
  const [streamKey] = useState(item.stream_key);
  const [stream, setStream] = useState<Stream | null>(null);
  const [homeShortName, setHomeShortName] = useState('');
  const [awayShortName, setAwayShortName] = useState('');
  const [gameState, setGameState] = useState<GameState>();
  const reRead = useRef<() => void>(() => {});

  useEffect(() => {
    // Reads are not cancelled by the next tick, so a slow answer may arrive after a newer
    // one: the guards keep it from putting an older score back, and drop all after unmount.
    const streamAnswers = latestAnswer();
    const gameStateAnswers = latestAnswer();
    const readGameState = (record: Stream) => {
      // A record without its sport or id names no match to ask about.
      if (!record.category || !record._id) return;
      const isLatest = gameStateAnswers.begin();
      getGameState(record.category, record._id).then(
        (state) => {
          if (isLatest()) setGameState(state);
        },
        () => {
          // a failed read keeps the state shown
        },
      );
    };
    reRead.current = () => {
      const isLatest = streamAnswers.begin();
      readStreamRecord(streamKey).then(
        (record) => {
          if (!isLatest()) return;
          setStream(record);
          if (!record) return;
          if (record.stats) {
            setHomeShortName(getShortName(record.stats.home_team));
            setAwayShortName(getShortName(record.stats.away_team));
          }
          readGameState(record);
        },
        () => {
          // a failed re-read changes nothing; the next tick tries again
        },
      );
    };
    reRead.current();
    return () => {
      streamAnswers.close();
      gameStateAnswers.close();
      reRead.current = () => {};
    };
  }, [streamKey]);

  useInterval(() => reRead.current(), SCORECARD_POLL_MS);

  if (!showsScorecardBody(stream, scoreCard)) {
    return <NoDataMessage message={translate('no_stats', language)} />;
  }
  const stats = stream.stats ?? {};
  const teams = stream.teams_info;
  const isCricket = stream.category === 'cricket';
  const scorers = listsScorers(stream.category)
    ? getPlayerContributionList({ streamData: stream, gameState })
    : undefined;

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

const styles = StyleSheet.create({
  scorers: { flexDirection: 'row', paddingBottom: 10 },
  scorerSide: { width: '30%' },
  scorerMiddle: { width: '40%' },
});
