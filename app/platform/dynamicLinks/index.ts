// Dynamic links as the app uses them: the link that opened the app and later link events.
// No link service runs here; links arrive through `setInitialLink` and `emit` (tests, tools).
export type * from './types';
export { dynamicLinks } from './dynamicLinks';
export type { RecordingDynamicLinks } from './dynamicLinks';
