import type { StoryTarget } from './storyTap';
import { navigateToChannelOrProfile } from '../shell/navigation/profileLookup';
import type { AppNavigation } from '../shell/navigation/routes';
import { navigateToVideo } from '../shell/navigation/videoOpeners';

/** Opens the page or the player a story leads to; the preview is the caller's to show. */
export function openStoryTarget(
  tap: StoryTarget,
  navigation: Pick<AppNavigation, 'navigate' | 'push'>,
): void {
  if (tap.kind === 'video') {
    navigateToVideo(tap.item, navigation);
    return;
  }
  // a lookup that fails opens nothing
  navigateToChannelOrProfile(tap.id, navigation, tap.fromHome).catch(() => {});
}
