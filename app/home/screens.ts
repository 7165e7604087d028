import { stubScreen } from '../shell/navigation/stubScreen';

// The screens of the home and discovery area; stand-ins until each is built.
export { HomeScreen as Home } from './HomeScreen';
export const VideoMore = stubScreen('VideoMore');
export const PlayerMore = stubScreen('PlayerMore');
export const SearchScreen = stubScreen('SearchScreen');
export const Health = stubScreen('Health');
export const UpcomingMatches = stubScreen('UpcomingMatches');
