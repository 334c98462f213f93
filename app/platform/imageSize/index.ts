// The pixel size of a picture on the device, for the cover-art checks.
export type ImageSize = { width: number; height: number };

export interface ImageSizer {
  measure(uri: string): Promise<ImageSize>;
}

export { imageSizer } from './imageSize';
export type { RecordingImageSizer } from './imageSize';
