// Short system notices ("toasts") as the app uses them.
export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'center' | 'bottom';

export interface Toast {
  show(message: string, duration: ToastDuration, position: ToastPosition): void;
}

export { toast } from './toast';
export type { RecordingToast } from './recorder';
