import type { VideoContent } from '../../shell/content/VideoContent';
import { apiClient } from '../../shell/http/apiClient';

type HighlightsAnswer = { data?: { highlights?: unknown } };

/**
 * The highlight videos cut from a match, in the server's order; nothing when the answer holds
 * no list. Rejects when the request fails.
 */
export async function getStreamHighlights(streamKey: string): Promise<VideoContent[] | undefined> {
  const answer = await apiClient.get<HighlightsAnswer>(
    `/api/v2/streams/${encodeURIComponent(streamKey)}/highlights`,
  );
  const highlights = answer.data?.data?.highlights;
  return Array.isArray(highlights) ? (highlights as VideoContent[]) : undefined;
}
