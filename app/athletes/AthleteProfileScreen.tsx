/*
 * Connects the athlete page's body to the route, the session and the share. On opening it takes up
 * a subscribe left in the app context by a guest. Later presses either toggle the subscription or,
 * for a viewer who is not registered, store such a record and show the sign-in dialog. The layout
 * is left to `AthleteProfileBody`, which gets its data and both actions as props.
 */
import { useEffect, useRef, useState } from 'react';

import { AthleteProfileBody } from './AthleteProfileBody';
import { athleteShareMessage } from './athleteProfileRules';
import { LoginRequiredModal } from '../components/LoginRequiredModal';
import { share } from '../platform/share';
import { showToast } from '../platform/toast';
import { logAnalyticsEvent } from '../shell/analytics/logAnalyticsEvent';
import { ProductAnalytics } from '../shell/analytics/ProductAnalytics';
import { firebaseEvents } from '../shell/config/AppConfig';
import type { ScreenProps } from '../shell/navigation/routes';
import { useAppContext } from '../shell/session/Contexts';
import { resumeSubscribe, takePendingAction } from '../shell/session/resumePending';
import { toggleSubscription } from '../shell/session/toggleSubscription';
import { isRegisteredUser } from '../shell/session/User';
import { getImageUrl } from '../shell/text/getImageUrl';

/** The athlete page: its picture, the plain link share and the subscribe with its sign-in gate. */
export function AthleteProfileScreen({
  navigation,
  route,
}: ScreenProps<'AthleteProfile' | 'AthleteProfilePublic'>) {
  const { params } = route;
  const { value, handleChangeContext, navigationState, setNavigationState } = useAppContext();
  const allData = params.allData;
  // The route's own channel id comes first here, while the body's `_id` and the share prefer
  // `allData._id`. With neither present all of them are the empty string.
  const channelId = params.channelId ?? allData._id ?? '';
  const [signInShown, setSignInShown] = useState(false);
  const backgroundImg = getImageUrl(params.profileImage);

  // Once, as the page opens: a subscribe a guest asked for on this athlete before signing in.
  const resumed = useRef(false);
  useEffect(() => {
    // The ref keeps the record from being taken twice even if React runs the effect again for the
    // same mounting, as strict mode does in development.
    if (resumed.current) return;
    resumed.current = true;
    // Hands over the record only if both type and id match; a record for another page stays in the
    // context.
    const pending = takePendingAction(navigationState, setNavigationState, {
      type: 'athlete',
      id: channelId,
    });
    if (pending) resumeSubscribe(value, handleChangeContext, channelId);
    // the record is read as the page opens only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleFollowBTN = () => {
    if (!isRegisteredUser(value.res)) {
      // Stored before the dialog opens, so the record is already in the context when the user goes
      // on to sign in from there.
      setNavigationState({
        type: 'athlete',
        params: { action: 'subscribe', channelId, navigation },
      });
      setSignInShown(true);
      // Leaves before the toggle, so an unregistered viewer causes no subscribe request.
      return;
    }
    toggleSubscription(value, handleChangeContext, channelId);
  };

  const shareBTN = async () => {
    // Reads the route params, not `allData`, and comes first, so nothing is logged or shared
    // without stats.
    if (!params.summarised_stats) {
      showToast('No Summarised stats available currently', 'short');
      return;
    }
    const athleteId = allData._id ?? channelId;
    // logged as the sheet opens, whatever the user then does with it
    void logAnalyticsEvent(firebaseEvents.athleteShare, { athlete_id: athleteId });
    const outcome = await share({ title: 'image', message: athleteShareMessage(athleteId) });
    // A dismissed or failed share is not counted here, though its `athlete_share` event has
    // already been logged.
    if (outcome === 'shared') ProductAnalytics.athlete.logRegularLinkAthleteShare({ athleteId });
  };

  return (
    <>
      <AthleteProfileBody
        allData={allData}
        firstName={params.firstName}
        lastName={params.lastName}
        _id={allData._id ?? channelId}
        shareBTN={() => void shareBTN()}
        handleFollowBTN={handleFollowBTN}
        backgroundImg={backgroundImg}
        skillRating={allData.skill_rating}
        fromProfileTab={params.fromProfileTab}
        navigation={navigation}
        route={route}
      />
      <LoginRequiredModal
        modalVisible={signInShown}
        setModalVisible={setSignInShown}
        message="Please login to subscribe."
        navigation={navigation}
      />
    </>
  );
}
