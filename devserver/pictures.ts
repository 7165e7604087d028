import type { Fixtures } from './fixtures';

/** The app's default pictures, which the image host must always have. */
export const DEFAULT_PICTURES = [
  '1582725596628-default.jpg',
  'eb79ac3b-64ca-4117-99eb-dd206ced6b86.png',
  '5ea292d7-44d6-4637-93a1-82ed70210a66.jpg',
  '164bd41f-9cc1-4a9d-8dc8-4c6548502d05.png',
  '7ae7fb13-d309-4579-ade2-831b9faf7cdf.png',
  '1dce1496-4ea2-4515-84ff-eebb41aca8f2.png',
  'a05fd4c8-ebf9-4a32-8bc3-53de775b695d.png',
  'ce5de6b7-04d1-4452-b319-61c59ef9fe79.jpg',
] as const;

/** The clip the player loops while a live stream has no source yet. */
export const WAITING_CLIP = 'wait-stream.mp4';

const PICTURE_FIELDS = new Set([
  'thumbnail',
  'channel_image',
  'profileImage',
  'bgImage',
  'logo',
  'logo_vertical',
  'profile_image',
  'image',
]);

/** Every picture path on the image host that the samples name (absolute addresses left out). */
export function referencedPictures(data: Fixtures): string[] {
  const found = new Set<string>();
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (value !== null && typeof value === 'object') {
      for (const [key, member] of Object.entries(value)) {
        if (PICTURE_FIELDS.has(key) && typeof member === 'string') {
          if (member !== '' && !member.includes('http')) found.add(member);
        } else walk(member);
      }
    }
  };
  walk(data);
  return [...found].sort();
}
