import { act, render } from '@testing-library/react-native';
import React from 'react';

import { crashReporter } from '../crashReporter';
import { datePicker, DatePickerModal } from './index';
import { createRecordingDatePicker } from './recorder';

beforeEach(() => {
  datePicker.clear();
  crashReporter.clear();
});

describe('DatePickerModal', () => {
  const day = new Date(2026, 11, 18);
  const latest = new Date(2026, 11, 27, 23, 59, 59, 999);

  it.each([
    { answer: new Date(2024, 4, 3), outcome: 'confirm' },
    { answer: null, outcome: 'cancel' },
  ])('opens once when shown and reports a $outcome', async ({ answer, outcome }) => {
    const heard: string[] = [];
    datePicker.answerNext(answer);
    const props = {
      value: day,
      maximumDate: latest,
      onConfirm: (date: Date) => heard.push(`confirm ${date.toISOString()}`),
      onCancel: () => heard.push('cancel'),
    };
    const view = render(<DatePickerModal visible={false} {...props} />);
    expect(datePicker.opened).toEqual([]);
    await act(async () => view.rerender(<DatePickerModal visible {...props} />));
    expect(datePicker.opened).toEqual([{ value: day, maximumDate: latest }]);
    expect(heard).toEqual([answer ? `confirm ${answer.toISOString()}` : outcome]);
  });

  it('counts a picker that fails to open as a cancel', async () => {
    const failing = createRecordingDatePicker({
      open: () => Promise.reject(new Error('no dialog')),
    });
    await expect(failing.open({ value: day })).resolves.toBeNull();
    expect(crashReporter.reports).toHaveLength(1);
  });
});
