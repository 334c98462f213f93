// Short system notices: Android shows them as toasts, the browser draws the same over the page.
export type * from './types';
export { toast } from './toast';
export type { RecordingToast } from './recorder';
