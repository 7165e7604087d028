import { HomeScreen } from './HomeScreen';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { withTokenLoader } from '../shell/session/withTokenLoader';

// The screens of the home and discovery area. The home is the
// first screen and comes with the start; the others load as they first open.
export const Home = withTokenLoader(HomeScreen);
export const VideoMore = lazyScreen('VideoMore', () =>
  import('./VideoMore').then((area) => area.VideoMore),
);
export const PlayerMore = lazyScreen('PlayerMore', () =>
  import('./PlayerMore').then((area) => area.PlayerMore),
);
export const SearchScreen = withTokenLoader(
  lazyScreen('SearchScreen', () =>
    import('./search/SearchScreen').then((area) => area.SearchScreen),
  ),
);
export const Health = lazyScreen('Health', () =>
  import('./HealthScreen').then((area) => area.HealthScreen),
);
export const UpcomingMatches = lazyScreen('UpcomingMatches', () =>
  import('./UpcomingMatchesScreen').then((area) => area.UpcomingMatchesScreen),
);
