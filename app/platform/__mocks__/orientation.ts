/**
 * Turns nothing: each function is an empty Jest mock whose recorded calls a test can check.
 */
export const lockPortrait = jest.fn();
export const allowAllOrientations = jest.fn();
export const lockLandscape = jest.fn();
