import { imageSizer, type ImageSize } from '@/platform/imageSize';

// What the service accepts as cover art: a square picture in these bounds, as a JPG or a PNG.
export const COVER_MIN = 1000;
export const COVER_MAX = 6000;
const COVER_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];

export function checkImageSize(uri: string): Promise<ImageSize> {
  return imageSizer.measure(uri);
}

/** Returns when the cover's size is acceptable, throws otherwise. */
export function validateImageSize({ width, height }: ImageSize): void {
  const inBounds = (side: number) => side >= COVER_MIN && side <= COVER_MAX;
  if (width !== height || !inBounds(width) || !inBounds(height)) {
    throw new Error(`Cover art of ${width}x${height} is not accepted.`);
  }
}

/** Returns when the cover's media type is accepted, throws otherwise. */
export function checkImageType(type: string): void {
  if (!COVER_TYPES.includes(type.toLowerCase())) throw new Error(`Type ${type} is not accepted.`);
}
