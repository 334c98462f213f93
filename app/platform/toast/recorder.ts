import type { Toast, ToastDuration, ToastPosition } from './index';

export type ToastRecord = { message: string; duration: ToastDuration; position: ToastPosition };

export type RecordingToast = Toast & { readonly shown: readonly ToastRecord[]; clear(): void };

export function createRecordingToast(
  display: ((record: ToastRecord) => void) | null,
): RecordingToast {
  const shown: ToastRecord[] = [];
  return {
    shown,
    show(message, duration, position) {
      const record = { message, duration, position };
      shown.push(record);
      display?.(record);
    },
    clear() {
      shown.length = 0;
    },
  };
}
