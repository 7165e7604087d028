/** Opens nothing and reports the link as opened. */
export const openLink = jest.fn(async (_address: string) => true);
