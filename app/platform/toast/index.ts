// Short notices that go by themselves. Android shows them as its system toasts; the browser has
// none, so the page draws them itself (`pageNotices`, drawn by the kit's NoticeHost in the root).
import type { NoticeDuration, NoticePosition } from './types';
import { toast } from './toast';

export type { NoticeDuration, NoticePosition, Toast, ToastOptions } from './types';

export type Notice = { text: string; duration?: NoticeDuration; position?: NoticePosition };

/** Tells the user something in passing: short and centred unless asked otherwise. */
export function showNotice({ text, duration = 'short', position = 'center' }: Notice): void {
  toast.show(text, { duration, position });
}

export { toast };
export type { RecordingToast } from './recorder';
export { NOTICE_MS, pageNotices, type PageNotice } from './pageNotices';
