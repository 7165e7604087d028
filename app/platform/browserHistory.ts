import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';

/** What the navigation container takes from the history layer, spread onto it as props. */
export type HistoryHookup = {
  ref?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  onReady?: () => void;
  onStateChange?: (state: NavigationState | undefined) => void;
};

/** The phone has no browser history: the navigator answers the back button by itself. */
export function useBrowserHistory(): HistoryHookup {
  return {};
}
