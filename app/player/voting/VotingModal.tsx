/*
 * Shows the players of a vote in a full-screen modal split into a home and an away tab. All vote
 * data arrives as props; the only state held here is the selected tab index, which goes into
 * `TabView` and comes back through `onIndexChange`. For each route the scene picks one side's
 * options by key and passes them to the grid, or shows the no-data message when that side is
 * empty. Whether the modal is visible is up to the parent, so closing only calls
 * `setModalVisible(false)`.
 */
import { useState } from 'react';
import { Modal, useWindowDimensions } from 'react-native';

import { PlayerVoteGrid } from './PlayerVoteGrid';
import { VoteCardStyles } from './VoteCardStyles';
import type { PlayerOption, VotingInstance, VotingNavigation } from './VotingInstance';
import { VotingTabBar, type VotingTabRoute } from './VotingTabBar';
import { NoDataMessage } from '../../components/NoDataMessage';
import { ScreenBackground } from '../../components/ScreenBackground';
import { modalBackPress, useBackButton } from '../../platform/backButton';
import { TabView } from '../../platform/TabView';
import type { VideoContent } from '../../shell/content/VideoContent';

type VotingModalProps = {
  modalVisible?: boolean;
  setModalVisible: (visible: boolean) => void;
  teamsInfo?: VideoContent['teams_info'];
  homeTeamInstances?: PlayerOption[];
  awayTeamInstances?: PlayerOption[];
  matchId?: string;
  votingInstanceId?: string;
  votingInstances?: VotingInstance;
  navigation: VotingNavigation;
};

/**
 * The full-screen vote: one swipeable tab per team, home first. The back button closes it (Escape
 * in a browser). The chosen tab outlives the dialog, so it opens again where it was left.
 */
export function VotingModal({
  modalVisible = false,
  setModalVisible,
  teamsInfo,
  homeTeamInstances = [],
  awayTeamInstances = [],
  matchId = '',
  votingInstanceId = '',
  votingInstances,
  navigation,
}: VotingModalProps) {
  // Counts into `routes`, so 0 is home and 1 is away. It sits in this component, outside the
  // modal's children, and therefore lasts as long as the component stays mounted.
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  // The closing is done by this handler, while the modal's own `onRequestClose` goes to
  // `modalBackPress`. It is tied to `modalVisible`, so it concerns back presses only while the
  // dialog shows.
  useBackButton(() => {
    setModalVisible(false);
    return true;
  }, modalVisible);

  // Keyed by side, not by name: two teams of one name must still be two tabs.
  const routes: VotingTabRoute[] = [
    { key: 'home', title: teamsInfo?.home_team?.name ?? '' },
    { key: 'away', title: teamsInfo?.away_team?.name ?? '' },
  ];

  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={modalBackPress}
    >
      <ScreenBackground>
        <TabView
          testID="voting-modal"
          routes={routes}
          index={index}
          onIndexChange={setIndex}
          initialWidth={width}
          renderTabBar={(props) => <VotingTabBar {...props} />}
          renderScene={(route) => {
            // Tests only for 'home', so a third route would also get the away options.
            const options = route.key === 'home' ? homeTeamInstances : awayTeamInstances;
            return (
              <VoteCardStyles.InnerContainer testID={`voting-scene-${route.key}`}>
                {options.length === 0 ? (
                  <NoDataMessage />
                ) : (
                  <PlayerVoteGrid
                    playerList={options}
                    navigation={navigation}
                    instanceId={votingInstanceId}
                    votingInstances={votingInstances}
                    matchId={matchId}
                  />
                )}
              </VoteCardStyles.InnerContainer>
            );
          }}
        />
      </ScreenBackground>
    </Modal>
  );
}
