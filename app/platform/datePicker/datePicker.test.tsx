/*
 * Checks the phone's date picker at two levels: the modal component driven by its visible prop,
 * and datePicker.open, which turns the native dialog's events into a promise. The native module is
 * replaced by a mock that stores each opening in mockDialogs, so a test chooses when the dialog
 * answers and with which event. Answers queued through answerNext bypass that mock. The picker and
 * the crash reporter are shared by the tests, so both are cleared before each one.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { crashReporter } from '../crashReporter';
import { datePicker, DatePickerModal } from './index';
import { createRecordingDatePicker } from './recorder';

// The system dialog's module, as the phone gives it: each opening waits for its answer here.
const mockDialogs: {
  options: Record<string, unknown>;
  answer: (type: string, date?: Date) => void;
}[] = [];
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: {
    open: (options: {
      onChange: (event: { type: string }, date?: Date) => void;
      [key: string]: unknown;
    }) => {
      // Nothing is answered here: the caller's onChange is kept inside answer, and the promise of
      // the opening stays pending until a test calls it.
      mockDialogs.push({ options, answer: (type, date) => options.onChange({ type }, date) });
    },
  },
}));

beforeEach(() => {
  datePicker.clear();
  crashReporter.clear();
  mockDialogs.length = 0;
});

const day = new Date(2026, 11, 18);
const earliest = new Date(2026, 11, 10);
const latest = new Date(2026, 11, 27, 23, 59, 59, 999);

describe('DatePickerModal', () => {
  it.each([
    {
      answer: new Date(2024, 4, 3),
      outcome: 'confirm',
      bounds: { maximumDate: latest },
    },
    { answer: null, outcome: 'cancel', bounds: { maximumDate: latest } },
    { answer: new Date(2026, 11, 20), outcome: 'confirm', bounds: { minimumDate: earliest } },
    { answer: null, outcome: 'cancel', bounds: {} },
  ])(
    'opens once when shown with $bounds and reports a $outcome',
    async ({ answer, outcome, bounds }) => {
      const heard: string[] = [];
      // Queued before the dialog is shown, because the opening takes its answer straight away.
      datePicker.answerNext(answer);
      const props = {
        value: day,
        ...bounds,
        onConfirm: (date: Date) => heard.push(`confirm ${date.toISOString()}`),
        onCancel: () => heard.push('cancel'),
      };
      const view = render(<DatePickerModal visible={false} {...props} />);
      expect(datePicker.opened).toEqual([]);
      // The async act lets the picker's promise settle and the callback run before the
      // expectations are read.
      await act(async () => view.rerender(<DatePickerModal visible {...props} />));
      // Only the bounds a holder gives reach the dialog.
      expect(datePicker.opened).toStrictEqual([{ value: day, ...bounds }]);
      expect(heard).toEqual([answer ? `confirm ${answer.toISOString()}` : outcome]);
      // A rerender that leaves visible true must not count as a new opening, or every redraw of
      // the holder would ask the user again.
      await act(async () => view.rerender(<DatePickerModal visible {...props} />));
      expect(datePicker.opened).toHaveLength(1);
    },
  );

  it('ignores an answer that comes after the holder went away', async () => {
    const heard: string[] = [];
    const view = render(
      <DatePickerModal
        visible
        value={day}
        onConfirm={() => heard.push('confirm')}
        onCancel={() => heard.push('cancel')}
      />,
    );
    expect(mockDialogs).toHaveLength(1);
    // The dialog is still waiting at this point, so the answer below arrives when there is no
    // mounted component left to report to.
    view.unmount();
    await act(async () => mockDialogs[0].answer('set', new Date(2026, 11, 19)));
    expect(heard).toEqual([]);
  });
});

describe('the system dialog', () => {
  it('opens a date spinner on the day, within both bounds', async () => {
    // Not awaited yet, since the promise settles only once the mock answers. The call reaches the
    // native open synchronously, so mockDialogs is already filled on the next line.
    const picked = datePicker.open({ value: day, minimumDate: earliest, maximumDate: latest });
    expect(mockDialogs.map((d) => d.options)).toEqual([
      expect.objectContaining({
        value: day,
        minimumDate: earliest,
        maximumDate: latest,
        mode: 'date',
        display: 'spinner',
      }),
    ]);
    mockDialogs[0].answer('set', new Date(2026, 11, 12));
    await expect(picked).resolves.toEqual(new Date(2026, 11, 12));
  });

  it.each([
    ['dismissed', undefined],
    ['dismissed', new Date(2026, 11, 12)],
    ['set', undefined],
  ])('answers null to an event %s with the date %s', async (type, date) => {
    // Both conditions are needed for a day: the event must be 'set' and carry a date. A dismissal
    // that still carries 12 December therefore gives null.
    const picked = datePicker.open({ value: day });
    mockDialogs[0].answer(type, date);
    await expect(picked).resolves.toBeNull();
  });

  it('counts a picker that fails to open as a cancel', async () => {
    // A separate recorder around a rejecting system. The rejection is caught there, reported once
    // and turned into null, so the caller sees a cancel.
    const failing = createRecordingDatePicker({
      open: () => Promise.reject(new Error('no dialog')),
    });
    await expect(failing.open({ value: day })).resolves.toBeNull();
    expect(crashReporter.reports).toHaveLength(1);
  });
});
