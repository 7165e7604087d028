import { HomeScreen } from './HomeScreen';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { stubScreen } from '../shell/navigation/stubScreen';
import { withTokenLoader } from '../shell/session/withTokenLoader';

// The screens of the home and discovery area; stand-ins until each is built. The home is the
// first screen and comes with the start; the others load as they first open.
export const Home = withTokenLoader(HomeScreen);
export const VideoMore = stubScreen('VideoMore');
export const PlayerMore = stubScreen('PlayerMore');
export const SearchScreen = withTokenLoader(stubScreen('SearchScreen'));
export const Health = lazyScreen('Health', () =>
  import('./HealthScreen').then((area) => area.HealthScreen),
);
export const UpcomingMatches = stubScreen('UpcomingMatches');
