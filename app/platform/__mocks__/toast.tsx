// Toasts are recorded, not drawn: tests read what was said from the mock's calls.
export { TOAST_DURATION_MS, type ToastDuration, type ToastPosition } from '../toast';

export const showToast = jest.fn();

export function ToastHost() {
  return null;
}
