import { HomeScreen } from './HomeScreen';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { stubScreen } from '../shell/navigation/stubScreen';
import { withTokenLoader } from '../shell/session/withTokenLoader';

// The screens of the home and discovery area; stand-ins until each is built.
export const Home = withTokenLoader(HomeScreen);
export const VideoMore = stubScreen('VideoMore');
export const PlayerMore = stubScreen('PlayerMore');
export const SearchScreen = withTokenLoader(stubScreen('SearchScreen'));
export const Health = stubScreen('Health');
export const UpcomingMatches = lazyScreen('UpcomingMatches', () =>
  import('./UpcomingMatchesScreen').then((area) => area.UpcomingMatchesScreen),
);
