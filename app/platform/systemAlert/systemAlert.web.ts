import { createRecordingSystemAlert, type RecordingSystemAlert } from './recorder';

// The browser has no alert of the system's kind: the alert is only recorded, and its cancel
// button (the one a back press would choose) is taken at once.
export const systemAlert: RecordingSystemAlert = createRecordingSystemAlert(({ buttons }) => {
  (buttons.find((button) => button.style === 'cancel') ?? buttons[0])?.onPress?.();
});
