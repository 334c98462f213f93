import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

/** The library and the camera deliver at most this many pixels on a side. */
export const MAX_PHOTO_SIDE = 5000;

export type Resized = { uri: string; width: number; height: number };
/** Writes a copy of the image at `uri` scaled to `width`×`height`, PNG or JPEG. */
export type ResizeImage = (
  uri: string,
  size: { width: number; height: number },
  format: 'png' | 'jpeg',
) => Promise<Resized>;

/** The size that fits `max` on both sides, keeping the proportions; null when it already fits. */
export function fittedSize(
  width: number,
  height: number,
  max: number = MAX_PHOTO_SIDE,
): { width: number; height: number } | null {
  if (!(width > max || height > max)) return null;
  const scale = max / Math.max(width, height);
  return {
    width: Math.min(max, Math.max(1, Math.round(width * scale))),
    height: Math.min(max, Math.max(1, Math.round(height * scale))),
  };
}

async function fitAsset(asset: ImagePickerAsset, resize: ResizeImage): Promise<ImagePickerAsset> {
  const size = asset.uri ? fittedSize(asset.width, asset.height) : null;
  if (!size) return asset;
  const png = asset.mimeType === 'image/png';
  const scaled = await resize(asset.uri, size, png ? 'png' : 'jpeg');
  // The copy has a new file size that the picker never measured: leave it unknown.
  const { fileSize: _measured, ...rest } = asset;
  return {
    ...rest,
    uri: scaled.uri,
    width: scaled.width,
    height: scaled.height,
    mimeType: png ? 'image/png' : 'image/jpeg',
  };
}

/** A library or camera result whose first picture is scaled down to the largest side allowed. */
export async function fitPickerResult(
  result: ImagePickerResult,
  resize: ResizeImage,
): Promise<ImagePickerResult> {
  const [first, ...others] = result.assets ?? [];
  if (result.canceled || !first) return result;
  const fitted = await fitAsset(first, resize);
  return fitted === first ? result : { ...result, assets: [fitted, ...others] };
}
