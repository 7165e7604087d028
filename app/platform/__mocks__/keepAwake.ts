/**
 * Bare Jest mocks that record their calls, do nothing else and return undefined.
 */
export const keepScreenOn = jest.fn();
export const releaseScreen = jest.fn();
