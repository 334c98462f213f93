import { createRecordingDatePicker } from './recorder';
import type { SystemDatePicker } from './types';

type AndroidPicker = typeof import('@react-native-community/datetimepicker').DateTimePickerAndroid;

// Loaded on first use: the module looks for its native half as soon as it is read.
function androidPicker(): AndroidPicker {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-community/datetimepicker').DateTimePickerAndroid;
}

const androidDialog: SystemDatePicker = {
  open({ value, minimumDate, maximumDate }) {
    return new Promise((resolve) => {
      androidPicker().open({
        value,
        minimumDate,
        maximumDate,
        mode: 'date',
        display: 'spinner',
        onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
      });
    });
  },
};

export const datePicker = createRecordingDatePicker(androidDialog);
