/*
 * Draws one candidate with picture, vote count and vote button, and carries a press through to the
 * server. A press first checks the session: an unregistered user is sent to sign in, a registered
 * one who has not voted is asked to confirm, and one who has voted goes straight to the sending
 * step. Sending ends in the voted state, the limit dialog, a toast or no change. Local flags
 * decide which dialog is open, while the ended state and the known limit are read from the vote
 * passed in.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { VoteCardStyles as S } from './VoteCardStyles';
import { voteForPlayer } from './votingCalls';
import type { VotingInstance, VotingNavigation } from './VotingInstance';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { InfoDialog } from '../../components/InfoDialog';
import { LoginRequiredModal } from '../../components/LoginRequiredModal';
import { Gradient } from '../../platform/gradient';
import { showToast } from '../../platform/toast';
import { DEFAULT_PLAYER_DP } from '../../shell/config/AppConfig';
import { THEME } from '../../shell/config/theme';
import { isServerAnswer } from '../../shell/http/apiClient';
import { useAppContext } from '../../shell/session/Contexts';
import { isRegisteredUser } from '../../shell/session/User';
import { getImageUrl } from '../../shell/text/getImageUrl';

const ENDED_FILL = '#333333';
const BAND = ['transparent', 'rgba(0,0,0,0.85)'] as const;

type PlayerVoteCardProps = {
  /** The player's id. */
  id?: string;
  navigation: VotingNavigation;
  /** -1 when the server sent no count; the count is then hidden. */
  votes?: number;
  shareCard?: string;
  isVoted?: boolean;
  playerName?: string;
  /**
   * A single vote, despite the plural name. When it is missing, the card counts as neither ended
   * nor at the limit, so the button stays active.
   */
  votingInstances?: VotingInstance;
  instanceId?: string;
  matchId?: string;
  profileImage?: string;
};

/** One player in the vote dialog: the picture, the count and the vote button. */
export function PlayerVoteCard({
  id = '',
  navigation,
  votes = -1,
  shareCard,
  isVoted = false,
  playerName = '',
  votingInstances,
  instanceId = '',
  matchId = '',
  profileImage = '',
}: PlayerVoteCardProps) {
  const { value, setNavigationState } = useAppContext();
  // Taken from the option when the card first shows; an accepted vote sets it here.
  const [voted, setVoted] = useState(isVoted);
  const [confirming, setConfirming] = useState(false);
  const [atLimit, setAtLimit] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  const ended = votingInstances?.voting_status === 'ENDED';

  // Stops early when the vote already says the user is at the limit, so no request is made.
  // Otherwise only a truthy result marks the card as voted; an empty answer leaves it as it was.
  const submit = async () => {
    if (votingInstances?.is_max_votes_reached_for_current_user) {
      setAtLimit(true);
      return;
    }
    try {
      if (await voteForPlayer({ instanceId, playerId: id })) setVoted(true);
    } catch (failure) {
      // A refusal is the server's word on the limit; without an answer the vote never arrived.
      if (isServerAnswer(failure)) setAtLimit(true);
      else showToast('Your vote could not be sent. Please try again.');
    }
  };

  const press = () => {
    // The session check comes first, so a guest never reaches the confirmation or the request,
    // whatever the voted state is.
    if (!isRegisteredUser(value.res)) {
      setNavigationState({ type: 'video', params: { videoId: matchId, action: '', navigation } });
      setSigningIn(true);
    } else if (!voted) setConfirming(true);
    else submit();
  };

  // Resolved from the inside out: the profile picture or the default becomes the fallback for the
  // share card. With shareCard '' and profileImage 'athletes/h1.jpg', the result is the image
  // host's address followed by /athletes/h1.jpg.
  const picture = getImageUrl(shareCard, getImageUrl(profileImage, DEFAULT_PLAYER_DP));
  return (
    <S.Container testID={`player-vote-card-${id}`}>
      <S.ImageContainer>
        <Image
          testID="player-vote-picture"
          source={{ uri: picture }}
          resizeMode="cover"
          style={styles.picture}
        />
        <S.PlayerFooter show={shareCard === ''} style={S.styles.playerFooter}>
          <Gradient colors={BAND} style={styles.band}>
            <S.PlayerName numberOfLines={1}>{playerName}</S.PlayerName>
          </Gradient>
        </S.PlayerFooter>
      </S.ImageContainer>
      <S.Footer>
        <S.VotesText show={votes > -1}>{`${votes} Votes`}</S.VotesText>
        <S.Row style={ended && styles.faded} testID="vote-row">
          <S.VoteBTN
            testID="vote-button"
            isVoted={voted}
            disabled={ended}
            onPress={press}
            accessibilityRole="button"
            accessibilityState={{ disabled: ended }}
            style={{ backgroundColor: ended ? ENDED_FILL : voted ? THEME.blue : 'transparent' }}
          >
            <S.BtnText>{voted ? 'VOTED' : 'VOTE'}</S.BtnText>
          </S.VoteBTN>
        </S.Row>
      </S.Footer>
      <ConfirmDialog
        modalVisible={confirming}
        setModalVisible={setConfirming}
        title="Are you sure?"
        description="Each user gets one vote and it cannot be changed."
        showFirstButton={false}
        cancelText="CANCEL"
        onCancel={() => setConfirming(false)}
        submitText="VOTE"
        onSubmit={() => {
          // Closed before sending. When the limit is already known, submit sets its flag before
          // reaching any await, so both updates fall in the same handler and the limit dialog
          // replaces this one.
          setConfirming(false);
          submit();
        }}
      />
      <InfoDialog
        modalVisible={atLimit}
        setModalVisible={setAtLimit}
        title="Voting"
        description="You have reached your maximum voting limit."
        submitText="OK"
        onSubmit={() => setAtLimit(false)}
      />
      <LoginRequiredModal
        modalVisible={signingIn}
        setModalVisible={setSigningIn}
        message="Please login to vote."
        navigation={navigation}
      />
    </S.Container>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 240 },
  band: { width: '100%', paddingTop: 24, paddingBottom: 8, paddingHorizontal: 6 },
  faded: { opacity: 0.5 },
});
