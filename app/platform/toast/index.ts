// Short system notices: Android shows them as toasts, the browser draws the same over the page.
export type ToastOptions = { duration: 'short' | 'long'; position: 'center' | 'bottom' };

export interface Toast {
  show(message: string, options: ToastOptions): void;
}

export { toast } from './toast';
export type { RecordingToast } from './recorder';
