// A modal date picker: the system's dialog on the phone, a date field in the browser. It calls
// back once per opening, with the confirmed day or with a cancel.
export type { DatePickerModalProps, DatePickerOptions, SystemDatePicker } from './types';
export { datePicker } from './datePicker';
export type { RecordingDatePicker } from './recorder';
export { DatePickerModal } from './DatePickerModal';
