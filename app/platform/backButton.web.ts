import type * as Shared from './backButton';
import { backButtonHook, createBackStack } from './backButtonStack';

// A browser has no back button of the phone's kind; the Escape key stands in for it. A press
// counts when the key comes up, as on the phone, so holding the key does not repeat it.

export type { BackListener } from './backButtonStack';

const stack = createBackStack();

function onKeyUp(event: KeyboardEvent) {
  if (event.key === 'Escape' && stack.press()) event.preventDefault();
}

export const addBackListener: typeof Shared.addBackListener = (listener) => {
  const removeFromStack = stack.add(listener);
  // The page keeps one registration of the same function, however often it is added.
  document.addEventListener('keyup', onKeyUp);
  return () => {
    removeFromStack();
    if (stack.isEmpty()) document.removeEventListener('keyup', onKeyUp);
  };
};

export const useBackButton: typeof Shared.useBackButton = backButtonHook(addBackListener);

/** The Escape key already reaches the stack; a modal must not hand the same press on again. */
export const modalBackPress: typeof Shared.modalBackPress = () => {};
