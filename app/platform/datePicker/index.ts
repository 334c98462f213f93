// A modal date picker: the system's dialog on the phone, a date field in the browser. It calls
// back once per opening, with the confirmed day or with a cancel.
export type DatePickerOptions = {
  /** The day the picker opens on. */
  value: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
};

export interface SystemDatePicker {
  /** The confirmed day, or null when the user cancelled. */
  open(options: DatePickerOptions): Promise<Date | null>;
}

export { datePicker } from './datePicker';
export type { RecordingDatePicker } from './recorder';
export { DatePickerModal } from './DatePickerModal';
export type { DatePickerModalProps } from './types';
