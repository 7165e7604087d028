/*
 * Maps the user's record onto the props of a channel page, so the own profile is drawn by the same
 * component as a channel. The parts that concern a follower, the handler and its label, are filled
 * with inert functions.
 */
import { ChannelProfile } from '../channels/ChannelProfile';
import { channelCover } from '../channels/channelRules';
import { ScreenBackground } from '../components/ScreenBackground';
import type { LanguageCode } from '../shell/i18n/translate';
import type { AppNavigation } from '../shell/navigation/routes';
import type { User } from '../shell/session/User';

/**
 * Defined outside the component, so the page gets the same function on each render.
 */
const doNothing = () => {};
// an empty label: nobody subscribes to their own profile
const noLabel = () => '';

/** The signed-in user's own record as a channel page. */
export function OwnProfileHeader({
  user,
  navigation,
  language,
}: {
  user: User;
  navigation: AppNavigation;
  language: LanguageCode;
}) {
  // A record without an id gives an empty channelId. The drawn subscriber count falls back to 0,
  // while the subscribers prop is passed on as it stands.
  return (
    <ScreenBackground>
      <ChannelProfile
        imgSrc={user.profileImage}
        channelId={user._id ?? ''}
        subscribers={user.subscribers}
        channelName={user.channel_name}
        renderSubscriber={() => user.subscribers ?? 0}
        backgroundImg={channelCover(user.bgImage)}
        handleFollowBTN={doNothing}
        renderText={noLabel}
        description={user.description}
        display_videos={user.display_videos}
        display_streams={user.display_streams}
        navigation={navigation}
        language={language}
        stats={false}
        view="public"
      />
    </ScreenBackground>
  );
}
