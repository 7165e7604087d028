import type * as Shared from './backButton';
import { backButtonHook, createBackStack } from './backButtonStack';

// A browser has no back button of the phone's kind; the Escape key stands in for it. A press
// counts when the key comes up, as on the phone, so holding the key does not repeat it.

export type { BackListener } from './backButtonStack';

const stack = createBackStack();

// What the phone's navigator does with a press that no listener takes: go back where it can.
// Set by the browser history layer while the navigation container is up.
let navigatorBack: (() => boolean) | null = null;

/**
 * A back press as the phone has it: the listeners, last registered first, then the navigator.
 * True when something took it; false at the root, where the phone would leave the app.
 */
export function pressBack(): boolean {
  return stack.press() || (navigatorBack?.() ?? false);
}

function onKeyUp(event: KeyboardEvent) {
  if (event.key === 'Escape' && pressBack()) event.preventDefault();
}

// The page keeps one registration of the same function, however often it is added.
function followKeys() {
  if (stack.isEmpty() && !navigatorBack) document.removeEventListener('keyup', onKeyUp);
  else document.addEventListener('keyup', onKeyUp);
}

/** Hands unclaimed presses to the navigator's own going back; null takes it away again. */
export function setNavigatorBack(back: (() => boolean) | null): void {
  navigatorBack = back;
  followKeys();
}

export const addBackListener: typeof Shared.addBackListener = (listener) => {
  const removeFromStack = stack.add(listener);
  followKeys();
  return () => {
    removeFromStack();
    followKeys();
  };
};

export const useBackButton: typeof Shared.useBackButton = backButtonHook(addBackListener);

/** The Escape key already reaches the stack; a modal must not hand the same press on again. */
export const modalBackPress: typeof Shared.modalBackPress = () => {};
