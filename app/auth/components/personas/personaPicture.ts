import { config } from '@/config/config';
import { formatImage, type ImageSize } from '@/services/utils';

/** The persona's picture at that size, or nothing for no picture or the service's placeholder. */
export function personaPicture(
  imageURL: string | null | undefined,
  size: ImageSize,
): string | null {
  if (!imageURL || imageURL === config.PLACEHOLDER_IMAGE_URL) return null;
  return formatImage(imageURL, size);
}
