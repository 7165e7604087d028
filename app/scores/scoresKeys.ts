/** The query keys of the scorecard's reads. */
export const scoresKeys = {
  stream: (streamKey: string) => ['scores', 'stream', streamKey] as const,
  gameState: (category: string, matchId: string) =>
    ['scores', 'gameState', category, matchId] as const,
  // the cricket board polls on its own clock, apart from the tab's read of the same match
  cricketBoard: (category: string, matchId: string) =>
    ['scores', 'cricketBoard', category, matchId] as const,
};
