/*
 * Draws the summary card over the innings tabs: match info, one line for each side, and a ticker
 * below them. The totals come in already counted, while the game state decides whether the second
 * side has figures yet and what the ticker says. SideLine lays out a side and takes its right-hand
 * part as children, so Figures and the "Yet To Bat" text can stand in the same place.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { boardStyles } from './boardStyles';
import { getProjectedScoreOrRunsRequired, getResult } from './cricketTexts';
import type { GameState } from './GameState';
import { MatchInfoStrip } from './MatchInfoStrip';
import { ResultTicker } from './ResultTicker';
import { Divider } from '../components/Divider';
import { Fonts } from '../shell/config/Fonts';
import type { Stream } from '../shell/content/VideoContent';
import { getImageUrl } from '../shell/text/getImageUrl';

type Props = {
  streamData: Stream;
  /** The side batting first. */
  homeTeamName: string;
  homeTeamLogo?: string;
  /** The side batting second. */
  awayTeamName: string;
  awayTeamLogo?: string;
  /**
   * Read here for the first-innings flag and the ticker text, not for the totals.
   */
  gameState: GameState;
  /**
   * CricketScoreBoard counts these totals once and gives the same values to the innings boards, so
   * card and boards agree.
   */
  FIScore: number;
  FIWickets: number;
  /**
   * Overs are text in overs and balls: 30 balls arrive as "5.0".
   */
  FITotalOvers: string;
  SIScore: number;
  SIWickets: number;
  SITotalOvers: string;
};

/**
 * The children form the right-hand end of the line, either the figures or a text in their place.
 */
type SideProps = { name: string; logo?: string; children: ReactNode };

function SideLine({ name, logo, children }: SideProps) {
  return (
    <View style={boardStyles.row}>
      <View style={styles.who}>
        <Image source={{ uri: getImageUrl(logo) }} style={styles.logo} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The overs are nested in the score's Text, so both styles flow as one string such as "150-4
 * 20.0".
 */
function Figures({ runs, wickets, overs }: { runs: number; wickets: number; overs: string }) {
  return (
    <Text style={styles.score}>
      {`${runs}-${wickets} `}
      <Text style={styles.overs}>{overs}</Text>
    </Text>
  );
}

/** Both innings' totals, first-innings side on top, over the result or chase ticker. */
export function CricketTopScoreCard({
  streamData,
  homeTeamName,
  homeTeamLogo,
  awayTeamName,
  awayTeamLogo,
  gameState,
  FIScore,
  FIWickets,
  FITotalOvers,
  SIScore,
  SIWickets,
  SITotalOvers,
}: Props) {
  const result = getResult(gameState, streamData);
  // An empty result falls through to the projection or chase line, which is why this is || and not
  // ??. At 40 runs chasing 151 the ticker asks for 111; once there is a result, it replaces that
  // line.
  const line =
    result ||
    getProjectedScoreOrRunsRequired({ gameStateData: gameState, teamsInfoData: streamData });
  // Only a flag that is exactly true brings up "Yet To Bat"; when it is undefined, the second
  // side's figures are shown.
  return (
    <View style={boardStyles.box}>
      <MatchInfoStrip streamData={streamData} />
      <SideLine name={homeTeamName} logo={homeTeamLogo}>
        <Figures runs={FIScore} wickets={FIWickets} overs={FITotalOvers} />
      </SideLine>
      <SideLine name={awayTeamName} logo={awayTeamLogo}>
        {gameState.is_first_inn_ongoing === true ? (
          <Text style={styles.yetToBat}>Yet To Bat</Text>
        ) : (
          <Figures runs={SIScore} wickets={SIWickets} overs={SITotalOvers} />
        )}
      </SideLine>
      <Divider />
      <ResultTicker text={line} />
    </View>
  );
}

/**
 * The logo and name side may shrink and the name is held to one line, so a long team name is cut
 * short before it can crowd out the score.
 */
const styles = StyleSheet.create({
  who: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 8 },
  logo: { width: 30, height: 30, borderRadius: 15, marginRight: 8, backgroundColor: '#ffffff1a' },
  name: { color: '#fff', fontSize: 14, fontFamily: Fonts.AvenirHeavy, flexShrink: 1 },
  score: { color: '#fff', fontSize: 16, fontFamily: Fonts.GothamBold },
  overs: { color: '#ffffffb3', fontSize: 12, fontFamily: Fonts.AvenirBook },
  yetToBat: { color: '#ffffffb3', fontSize: 12, fontFamily: Fonts.AvenirMedium },
});
