import type { Stream } from './records';

/** Lookups a live stream without a source answers without one before its broadcast begins. */
export const LOOKUPS_BEFORE_SOURCE = 3;

/**
 * Live streams whose broadcast has not begun: each lookup of one is counted, and after
 * `LOOKUPS_BEFORE_SOURCE` of them it answers with the source of the newer live pipeline, so the
 * player's poll finds it after a few rounds. A reset starts every count again.
 */
export class PendingSources {
  private readonly lookups = new Map<string, number>();

  /** The stream as a lookup sees it now; counts the lookup. */
  lookUp(stream: Stream): Stream {
    if (!stream.is_live || stream.media_path) return stream;
    const count = (this.lookups.get(stream._id) ?? 0) + 1;
    this.lookups.set(stream._id, count);
    if (count <= LOOKUPS_BEFORE_SOURCE) return stream;
    return { ...stream, media_path: `new-hls/${stream.stream_key}/index.m3u8` };
  }

  reset(): void {
    this.lookups.clear();
  }
}
