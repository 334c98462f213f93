// The running app's version as help and about shows it: the installed version name and, when
// the scripts came from an over-the-air update, that update's label.
export type * from './types';
export { appVersion } from './appVersion';
export { createAppVersion } from './recorder';
export type { RecordingAppVersion, VersionSource } from './recorder';
