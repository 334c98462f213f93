import { crashReporter } from '../crashReporter';
import type { Toast, ToastOptions } from './types';

export type RecordingToast = Toast & {
  /** Every notice asked for, oldest first. */
  readonly shown: readonly { message: string; options: ToastOptions }[];
  clear(): void;
};

export function createRecordingToast(system: Toast): RecordingToast {
  const shown: { message: string; options: ToastOptions }[] = [];
  return {
    shown,
    show(message, options) {
      shown.push({ message, options });
      try {
        system.show(message, options);
      } catch (e: unknown) {
        // A notice that cannot show must not fail what asked for it.
        crashReporter.captureException(e);
      }
    },
    clear() {
      shown.length = 0;
    },
  };
}
