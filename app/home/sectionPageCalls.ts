import type { HomeAthlete } from './HomeFeed';
import type { VideoContent } from '../shell/content/VideoContent';
import { getData } from '../shell/http/apiClient';
import { idSegment } from '../shell/http/plainId';

export const SECTION_PAGE_LIMIT = 10;

/** The `data` member of a feed section's page: content records, or athletes for "player". */
export type HomeSectionPage<Item = VideoContent | HomeAthlete> = {
  data?: Item[];
};

/**
 * One page (from 1) of a feed section, ten items, for the sport asked. Failures reach the
 * caller; so does an answer whose items are not a list.
 */
export async function getHomeSectionPage<Item = VideoContent | HomeAthlete>(
  sectionKey: string,
  sport: string,
  page: number,
  sectionType: string,
): Promise<HomeSectionPage<Item>> {
  const answer = await getData<HomeSectionPage<Item>>(
    `/api/v2/home/feed/${idSegment(sectionType)}`,
    { params: { section_key: sectionKey, category: sport, page, limit: SECTION_PAGE_LIMIT } },
  );
  if (answer.data !== undefined && !Array.isArray(answer.data)) {
    throw new Error('The section page holds no list of items');
  }
  return answer;
}
