export type ToastOptions = { duration: 'short' | 'long'; position: 'center' | 'bottom' };

export interface Toast {
  show(message: string, options: ToastOptions): void;
}
