import { athleteShareMessage } from '../athletes/athleteProfileRules';
import { ShareableCardTypeModal } from '../athletes/ShareableCardTypeModal';
import { share } from '../platform/share';
import { DEFAULT_PLAYER_DP } from '../shell/config/AppConfig';
import type { AppNavigation } from '../shell/navigation/routes';
import type { User } from '../shell/session/User';
import { getImageUrl } from '../shell/text/getImageUrl';

type OwnScoreCardChooserProps = {
  user: User;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  navigation: Pick<AppNavigation, 'navigate'>;
};

/**
 * The score-card chooser for the signed-in athlete's own cards; with none, the plain link to
 * their athlete page is shared, and the chooser closes once the share sheet does.
 */
export function OwnScoreCardChooser({
  user,
  visible,
  setVisible,
  navigation,
}: OwnScoreCardChooserProps) {
  const userId = user._id ?? '';
  const shareLink = () => {
    void share({ title: 'image', message: athleteShareMessage(userId) }).finally(() =>
      setVisible(false),
    );
  };
  return (
    <ShareableCardTypeModal
      modalVisible={visible}
      setModalVisible={setVisible}
      navigation={navigation}
      userId={userId}
      playerName={`${user.first_name ?? ''} ${user.last_name ?? ''}`}
      playerImage={getImageUrl(user.profileImage, DEFAULT_PLAYER_DP)}
      selfProfile
      shareBTN={shareLink}
    />
  );
}
