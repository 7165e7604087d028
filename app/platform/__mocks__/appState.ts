import type { AppStateName } from '../appState';

export type { AppStateName } from '../appState';

let current: AppStateName = 'active';
const listeners = new Set<(state: AppStateName) => void>();

export const appState = {
  current: (): AppStateName => current,
  subscribe(listener: (state: AppStateName) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Moves the app to `state` and tells the listeners, as the phone does. */
export function setAppState(state: AppStateName): void {
  current = state;
  listeners.forEach((listener) => listener(state));
}
