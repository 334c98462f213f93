import { useEffect, useRef } from 'react';

import { datePicker } from './datePicker';
import type { DatePickerModalProps } from './types';

/** Opens the system's date dialog each time `visible` turns true. */
export function DatePickerModal({
  visible,
  value,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const latest = useRef({ value, maximumDate, onConfirm, onCancel });
  useEffect(() => {
    latest.current = { value, maximumDate, onConfirm, onCancel };
  });
  useEffect(() => {
    if (!visible) return;
    let open = true;
    const { value: day, maximumDate: max } = latest.current;
    void datePicker.open({ value: day, ...(max ? { maximumDate: max } : {}) }).then((date) => {
      if (!open) return;
      if (date) latest.current.onConfirm(date);
      else latest.current.onCancel();
    });
    return () => {
      open = false;
    };
  }, [visible]);
  return null;
}

export default DatePickerModal;
