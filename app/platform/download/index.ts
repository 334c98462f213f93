// Saving a file from the network into the device's public Downloads, as the system's download
// manager does, and the storage permission that Android asks for first.
export type * from './types';
export { downloads } from './download';
export type { RecordingDownloads } from './recorder';
