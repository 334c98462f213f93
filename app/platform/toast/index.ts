// Short system notices. Android shows them as toasts; the browser has none, so they are only
// recorded there.
export type ToastOptions = { duration: 'short' | 'long'; position: 'center' | 'bottom' };

export interface Toast {
  show(message: string, options: ToastOptions): void;
}

export { toast } from './toast';
export type { RecordingToast } from './recorder';
