/** The query keys of the home area's reads. */
export const homeKeys = {
  sectionPages: (sectionKey: string, sectionType: string, sport: string) =>
    ['home', 'sectionPages', sectionKey, sectionType, sport] as const,
};
