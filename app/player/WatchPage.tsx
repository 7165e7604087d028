export { WatchPage, type WatchPageProps } from './watchPage/WatchPage';
