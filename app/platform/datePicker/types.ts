export type DatePickerModalProps = {
  visible: boolean;
  value: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
