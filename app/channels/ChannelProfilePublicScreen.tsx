/*
 * Turns the route's parameters into a ChannelProfile and adds the subscribe behaviour around it.
 * As the screen mounts it picks up a subscribe stored for this channel; later presses go through
 * subscribeOrAskSignIn, which can open the login modal by way of a callback. The button's label is
 * worked out from the shared context value on each render and follows its changes, while the name,
 * images and subscriber count stay as the route gave them.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { ChannelProfile } from './ChannelProfile';
import { channelAvatar, channelCover } from './channelRules';
import { subscribeOrAskSignIn } from './subscribeOrAskSignIn';
import { LoginRequiredModal } from '../components/LoginRequiredModal';
import { ScreenBackground } from '../components/ScreenBackground';
import type { AppNavigation, ScreenProps } from '../shell/navigation/routes';
import { useAppContext } from '../shell/session/Contexts';
import { resumeSubscribe, takePendingAction } from '../shell/session/resumePending';
import { renderSubscribeAndUnSubscribeText } from '../shell/text/languageHelpers';

/** The public page of a channel, opened by its user id. */
export function ChannelProfilePublicScreen({ route }: ScreenProps<'ChannelProfilePublic'>) {
  const navigation = useNavigation<AppNavigation>();
  const { params } = route;
  const { channelId } = params;
  const context = useAppContext();
  const { value, handleChangeContext, currentLanguage, navigationState, setNavigationState } =
    context;
  const [signInShown, setSignInShown] = useState(false);

  // Once, as the page opens: a subscribe a guest asked for on this channel before signing in.
  const resumed = useRef(false);
  // The ref is set before any work is done, so a second run of the effect, as React's Strict Mode
  // makes in development, stops at the first line and does not subscribe twice.
  useEffect(() => {
    if (resumed.current) return;
    resumed.current = true;
    // Type and id must both match. A record for another channel, or for an athlete with the same
    // id, gives nothing here and stays in the context.
    const pending = takePendingAction(navigationState, setNavigationState, {
      type: 'channel',
      id: channelId,
    });
    if (pending) resumeSubscribe(value, handleChangeContext, channelId);
    // the record is read as the page opens only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The modal's visibility is state of this screen, so the helper gets a callback to show it.
  const handleFollowBTN = () =>
    subscribeOrAskSignIn(context, channelId, navigation, () => setSignInShown(true));
  const subscribeLabel = renderSubscribeAndUnSubscribeText(value, channelId);

  return (
    <ScreenBackground>
      <ChannelProfile
        imgSrc={channelAvatar(params.profileImage)}
        backgroundImg={channelCover(params.bgImage)}
        channelId={channelId}
        subscribers={params.subscribers}
        channelName={params.channelName}
        description={params.description}
        display_videos={params.display_videos}
        display_streams={params.display_streams}
        renderSubscriber={() => params.subscribers ?? 0}
        renderText={() => subscribeLabel}
        handleFollowBTN={handleFollowBTN}
        navigation={navigation}
        language={currentLanguage}
        stats={false}
        view="public"
      />
      <LoginRequiredModal
        modalVisible={signInShown}
        setModalVisible={setSignInShown}
        message="Please login to subscribe."
        navigation={navigation}
      />
    </ScreenBackground>
  );
}
