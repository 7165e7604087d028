import { isWebAddress } from './isWebAddress';
import { DEFAULT_PROFILE_IMAGE_CHANNELS, S3_BUCKET_BASE_URL } from '../config/AppConfig';

/**
 * The address to show for a stored picture: the fallback when there is none, a full address as
 * it is, and anything else as a path on the image host.
 */
export function getImageUrl(
  path: string | null | undefined,
  fallback: string = DEFAULT_PROFILE_IMAGE_CHANNELS,
): string {
  if (!path) return fallback;
  if (isWebAddress(path)) return path;
  return `${S3_BUCKET_BASE_URL}/${path.replace(/^\/+/, '')}`;
}
