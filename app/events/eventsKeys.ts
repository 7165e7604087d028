/** The query keys of the events area's reads. */
export const eventsKeys = {
  list: (sport: string) => ['events', 'list', sport] as const,
};
