import type { VideoContent } from '../shell/content/VideoContent';
import { apiClient } from '../shell/http/apiClient';

type StreamAnswer = { data?: { stream?: VideoContent | null } };

/** The stream of an id or a stream key; nothing when the lookup fails in any way. */
export async function getStream(id: string): Promise<VideoContent | undefined> {
  try {
    const answer = await apiClient.get<StreamAnswer>(`/api/v2/streams/${encodeURIComponent(id)}`);
    return answer.data?.data?.stream ?? undefined;
  } catch {
    return undefined;
  }
}
