import { BackHandler } from 'react-native';

import { backButtonHook, createBackStack, type BackListener } from './backButtonStack';

// The phone's back button: a stack of listeners, the last registered first, on the system's
// back handler.

export type { BackListener };

const stack = createBackStack();

export function addBackListener(listener: BackListener): () => void {
  const removeFromStack = stack.add(listener);
  // Each listener rides on the system's handler itself, so that it takes its turn among the
  // system's own listeners (the navigator's going back) by the time it registered. The handler
  // keeps one registration per function, hence a function of its own for each.
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => listener());
  return () => {
    removeFromStack();
    subscription.remove();
  };
}

export const useBackButton = backButtonHook(addBackListener);

/**
 * For a modal's `onRequestClose`: while a modal is up, its window takes the back press and the
 * system's back handler never hears it, so the modal hands it to the stack.
 */
export function modalBackPress(): void {
  stack.press();
}
