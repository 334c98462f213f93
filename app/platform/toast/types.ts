export type NoticeDuration = 'short' | 'long';
export type NoticePosition = 'center' | 'bottom';
export type ToastOptions = { duration: NoticeDuration; position: NoticePosition };

export interface Toast {
  show(message: string, options: ToastOptions): void;
}
