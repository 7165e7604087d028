// The query-cache keys of the athletes area.
export const athleteKeys = {
  linkedStreams: (playerId: string) => ['athletes', 'linkedStreams', playerId] as const,
  linkedArticles: (playerId: string) => ['athletes', 'linkedArticles', playerId] as const,
};
