/** The query keys of the channel page's reads. */
export const channelsKeys = {
  // The only key that holds the sport as well, so the same channel has a separate cache entry for
  // each sport.
  liveAndTrending: (channelId: string, sport: string) =>
    ['channels', 'liveAndTrending', channelId, sport] as const,
  upcoming: (channelId: string) => ['channels', 'upcoming', channelId] as const,
  events: (channelId: string) => ['channels', 'events', channelId] as const,
  highlights: (channelId: string) => ['channels', 'highlights', channelId] as const,
  matchesStrip: (channelId: string) => ['channels', 'matchesStrip', channelId] as const,
  videos: (channelId: string) => ['channels', 'videos', channelId] as const,
  matches: (channelId: string) => ['channels', 'matches', channelId] as const,
  // Differs from `highlights` in its second part, so the two reads of one channel never share a
  // cache entry; `upcomingList` and `upcoming` are kept apart likewise.
  highlightsList: (channelId: string) => ['channels', 'highlightsList', channelId] as const,
  upcomingList: (channelId: string) => ['channels', 'upcomingList', channelId] as const,
};
