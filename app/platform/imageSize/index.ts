// The pixel size of a picture on the device, for the cover-art checks.
export type * from './types';
export { imageSizer } from './imageSize';
export type { RecordingImageSizer } from './imageSize';
