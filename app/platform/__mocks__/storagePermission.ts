/** Grants at once. */
export const requestStoragePermission = jest.fn(async (): Promise<boolean> => true);
