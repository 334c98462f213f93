// Push messaging as the app uses it: topic subscription and the foreground and background
// message handlers. Messages reach the app only through `deliver` here (tests, tools).
export * from './types';
export { push } from './push';
export type { RecordingPush } from './push';
