import type { AlertButton, SystemAlert } from './types';

export type ShownAlert = { title: string; message: string; buttons: AlertButton[] };

export type RecordingSystemAlert = SystemAlert & {
  /** Every alert shown, oldest first. */
  readonly shown: readonly ShownAlert[];
  /** Presses a button of the newest alert, as the user would. */
  press(text: string): void;
  clear(): void;
};

export function createRecordingSystemAlert(
  show: (alert: ShownAlert) => void,
): RecordingSystemAlert {
  const shown: ShownAlert[] = [];
  return {
    shown,
    alert(title, message, buttons) {
      const alert = { title, message, buttons };
      shown.push(alert);
      show(alert);
    },
    press(text) {
      shown
        .at(-1)
        ?.buttons.find((button) => button.text === text)
        ?.onPress?.();
    },
    clear() {
      shown.length = 0;
    },
  };
}
