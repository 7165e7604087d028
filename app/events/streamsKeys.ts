/** The query keys of an event's match lists. */
export const streamsKeys = {
  eventMatches: (eventId: string) => ['events', 'matches', eventId] as const,
  upcoming: (eventId: string) => ['events', 'upcoming', eventId] as const,
};
