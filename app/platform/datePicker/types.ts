export type DatePickerOptions = {
  /** The day the picker opens on. */
  value: Date;
  /** The earliest day that can be picked. */
  minimumDate?: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
};

export interface SystemDatePicker {
  /** The confirmed day, or null when the user cancelled. */
  open(options: DatePickerOptions): Promise<Date | null>;
}

/** The holder keeps the visibility; the picker calls back once per opening. */
export type DatePickerModalProps = DatePickerOptions & {
  visible: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
