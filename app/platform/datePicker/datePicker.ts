import type { SystemDatePicker } from './index';
import { createRecordingDatePicker } from './recorder';

const androidDialog: SystemDatePicker = {
  async open({ value, maximumDate }) {
    // Loaded on first use: the native module is looked up when the package loads.
    const { DateTimePickerAndroid } = await import('@react-native-community/datetimepicker');
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value,
        maximumDate,
        mode: 'date',
        display: 'spinner',
        onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
      });
    });
  },
};

export const datePicker = createRecordingDatePicker(androidDialog);
