// The system's alert dialog: a title, a message and buttons. The browser has none.
export type * from './types';
export { systemAlert } from './systemAlert';
export type { RecordingSystemAlert, ShownAlert } from './recorder';
