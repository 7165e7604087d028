/** The query keys of the events area's reads. */
export const eventsKeys = {
  list: (sport: string) => ['events', 'list', sport] as const,
  eventMatches: (eventId: string) => ['events', 'matches', eventId] as const,
  upcoming: (eventId: string) => ['events', 'upcoming', eventId] as const,
  highlights: (eventId: string) => ['events', 'highlights', eventId] as const,
  passes: () => ['events', 'passes'] as const,
};
