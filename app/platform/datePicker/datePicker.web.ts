import { createRecordingDatePicker } from './recorder';
import type { SystemDatePicker } from './types';

// The browser's picker is the date field that DatePickerModal draws; nothing opens by itself.
const none: SystemDatePicker = { open: () => Promise.resolve(null) };

export const datePicker = createRecordingDatePicker(none);
