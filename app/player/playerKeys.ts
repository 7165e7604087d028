/** The query keys of the player's reads. */
export const playerKeys = {
  highlights: (streamKey: string) => ['player', 'highlights', streamKey] as const,
  subscriberCount: (channelId: string) => ['player', 'subscriberCount', channelId] as const,
  // the search text is not part of it: a new search restarts the list
  watchAlongVideos: (category: string) => ['player', 'watchAlongVideos', category] as const,
};
