import type { VideoContent } from '../../shell/content/VideoContent';
import { getData, optionalData } from '../../shell/http/apiClient';
import { idSegment } from '../../shell/http/plainId';

type HighlightsData = { highlights?: unknown };

/**
 * The highlight videos cut from a match, in the server's order; nothing when the answer holds
 * no list. Rejects when the request fails.
 */
export async function getStreamHighlights(streamKey: string): Promise<VideoContent[] | undefined> {
  const data = await optionalData(
    getData<HighlightsData>(`/api/v2/streams/${idSegment(streamKey)}/highlights`),
  );
  const highlights = data?.highlights;
  return Array.isArray(highlights) ? (highlights as VideoContent[]) : undefined;
}
