/*
 * Turns a promise-based date dialog into a component driven by a prop; it renders nothing itself.
 * Each opening is answered at most once, with the chosen date or, without one, as a cancel.
 */
import { useEffect, useRef } from 'react';

import { datePicker } from './datePicker';
import type { DatePickerModalProps, DatePickerOptions } from './types';

/** Opens the system's date dialog each time `visible` turns true. */
export function DatePickerModal({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const latest = useRef({ value, minimumDate, maximumDate, onConfirm, onCancel });
  // Must stay above the opening effect: effects run in order, so that one finds this render's
  // props here.
  useEffect(() => {
    latest.current = { value, minimumDate, maximumDate, onConfirm, onCancel };
  });
  useEffect(() => {
    if (!visible) return;
    let open = true;
    const { value: day, minimumDate: min, maximumDate: max } = latest.current;
    const options: DatePickerOptions = {
      value: day,
      ...(min ? { minimumDate: min } : {}),
      ...(max ? { maximumDate: max } : {}),
    };
    void datePicker.open(options).then((date) => {
      // Hiding or unmounting first discards the answer, and neither callback runs.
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
