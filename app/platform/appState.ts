import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

// Foreground and background of the app.
export const appState = {
  current: (): AppStateName => AppState.currentState,
  /** Calls the listener on each change; returns the function that removes it. */
  subscribe(listener: (state: AppStateName) => void): () => void {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
