// The system's date picker: asked for one day, it gives the picked date or null when cancelled.
export type DatePickRequest = { value: Date; minimumDate?: Date };

export interface DatePicker {
  pick(request: DatePickRequest): Promise<Date | null>;
}

export { datePicker } from './datePicker';
export type { RecordingDatePicker } from './recorder';
