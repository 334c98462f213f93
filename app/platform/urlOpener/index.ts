// The system URL opener as the app uses it: open an address in the browser or the app that
// claims it, and hear the addresses that open this app.
export type * from './types';
export { urlOpener, createUrlOpener } from './urlOpener';
export type { RecordingUrlOpener, SystemLinking } from './urlOpener';
