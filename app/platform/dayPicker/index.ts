// The submit screen's date dialog (the release form draws its field through ../datePicker): asked for one day, it gives the picked date or null when cancelled.
export type DatePickRequest = { value: Date; minimumDate?: Date };

export interface DatePicker {
  pick(request: DatePickRequest): Promise<Date | null>;
}

export { datePicker } from './datePicker';
export type { RecordingDatePicker } from './recorder';
