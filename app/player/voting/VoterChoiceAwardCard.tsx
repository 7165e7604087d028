import { Pressable, StyleSheet } from 'react-native';

import { CountdownRing } from './CountdownRing';
import type { VotingNavigation } from './VotingInstance';
import { ringTimeText } from './votingRules';
import type { Player } from '../../athletes/Player';
import {
  Body,
  BodyLeft,
  BodyRight,
  Container,
  Header,
  PlayerImage,
  PlayerName,
  Timer,
  Title,
  ViewAllBtnText,
} from '../../components/awardCardParts';
import { OutlinedButton } from '../../components/OutlinedButton';
import { DEFAULT_PLAYER_DP } from '../../shell/config/AppConfig';
import { THEME } from '../../shell/config/theme';
import { navigateToChannelOrProfile } from '../../shell/navigation/profileLookup';
import { getImageUrl } from '../../shell/text/getImageUrl';

// Shown while a vote has no award name yet.
const PLACEHOLDER_TITLE = 'Best';

type VoterChoiceAwardCardProps = {
  title?: string;
  /** Carried with the vote; the card does not show it. */
  description?: string;
  /** Seconds from the start of voting to its end. */
  duration?: number;
  isAthlete?: boolean;
  handleOnVote?: () => void;
  status?: string;
  winner?: Partial<Player>;
  navigation?: VotingNavigation;
  winnerShareCardURL?: string;
  /** Seconds from now to the end of voting. */
  remainingTimeInSeconds?: number;
};

/** The player-of-the-match card under the video: a countdown while voting runs, then the winner. */
export function VoterChoiceAwardCard({
  title = PLACEHOLDER_TITLE,
  duration = 60,
  isAthlete = false,
  handleOnVote = () => {},
  status = 'IN_PROGRESS',
  winner = {},
  navigation,
  winnerShareCardURL = '',
  remainingTimeInSeconds = 0,
}: VoterChoiceAwardCardProps) {
  const running = status === 'IN_PROGRESS';
  const ended = status === 'ENDED';
  const winnerPicture = getImageUrl(
    winnerShareCardURL,
    getImageUrl(winner.profileImage, DEFAULT_PLAYER_DP),
  );
  return (
    <Container isAthlete={isAthlete} testID="voter-choice-award-card">
      <Body>
        {running ? (
          <BodyLeft>
            {/* a reloaded vote with another window starts the ring afresh */}
            <CountdownRing
              key={duration}
              duration={duration}
              initialRemainingTime={remainingTimeInSeconds}
            >
              {(remaining) => <Timer>{ringTimeText(remaining)}</Timer>}
            </CountdownRing>
          </BodyLeft>
        ) : null}
        {ended ? (
          <BodyLeft>
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel="Winner"
              onPress={() => navigateToChannelOrProfile(winner._id, navigation)}
            >
              <PlayerImage
                source={{ uri: winnerPicture }}
                resizeMode="cover"
                testID="winner-picture"
              />
            </Pressable>
          </BodyLeft>
        ) : null}
        <BodyRight style={!running && !ended && styles.headingOnly}>
          <Header>VOTER CHOICE AWARD</Header>
          <Title>{title}</Title>
          {running ? (
            <OutlinedButton
              btnText="VOTE NOW"
              outlineColor="#fff"
              color={THEME.blue}
              textColor="#fff"
              onClick={handleOnVote}
            />
          ) : null}
          {ended ? (
            <>
              <PlayerName style={styles.winnerName} numberOfLines={1}>
                {`${winner.first_name ?? ''} ${winner.last_name ?? ''}`}
              </PlayerName>
              <Pressable accessibilityRole="button" onPress={handleOnVote} hitSlop={8}>
                <ViewAllBtnText>VIEW ALL</ViewAllBtnText>
              </Pressable>
            </>
          ) : null}
        </BodyRight>
      </Body>
    </Container>
  );
}

const styles = StyleSheet.create({
  winnerName: { textTransform: 'uppercase' },
  // Heading and title alone sit together rather than at the column's two ends.
  headingOnly: { height: undefined, justifyContent: 'center' },
});
