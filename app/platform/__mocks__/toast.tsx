// Toasts are recorded, not drawn: tests read what was said from the mock's calls.
export type { ToastDuration, ToastPosition } from '../toast';

export const showToast = jest.fn();

export function ToastHost() {
  return null;
}
