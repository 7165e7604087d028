/** Query keys of the Live TV screen's lists. */
export const liveTvKeys = {
  replays: (sport: string) => ['liveTv', 'replays', sport] as const,
};
