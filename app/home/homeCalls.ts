import type { HomeFeed } from './HomeFeed';
import { apiClient, type Envelope } from '../shell/http/apiClient';

/** The home feed of a sport: the whole answer body, whose `data` is the feed. Failures reject. */
export async function getHomeFeed(category: string): Promise<Envelope<HomeFeed>> {
  const response = await apiClient.get<Envelope<HomeFeed>>('/api/v2/home/feed', {
    params: { category },
  });
  return response.data;
}
