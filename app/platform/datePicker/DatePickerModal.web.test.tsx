// The browser's date dialog, rendered through the test renderer: its date field is a host
// element of the page.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePickerModal } from './DatePickerModal.web';
import type { DatePickerModalProps } from './types';

/**
 * The field is the DOM tag input, not a React Native component, so it is looked up by its host
 * name; the cast only satisfies the typings.
 */
const field = () => screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
const ok = () => screen.getByRole('button', { name: 'OK' });
/**
 * The dialog reads nothing but event.target.value, so a bare object with that one property is
 * enough of an event.
 */
const setField = (text: string) => fireEvent(field(), 'change', { target: { value: text } });

/**
 * Callbacks are logged in order as text in heard. The overrides are spread last so they win over
 * the defaults, and all is handed back so that a test can rerender with the same props.
 */
function renderPicker(props: Partial<DatePickerModalProps> = {}) {
  const heard: string[] = [];
  const all: DatePickerModalProps = {
    visible: true,
    value: new Date(2026, 11, 18, 15, 30),
    onConfirm: (date) => heard.push(`confirm ${date.toISOString()}`),
    onCancel: () => heard.push('cancel'),
    ...props,
  };
  const view = render(<DatePickerModal {...all} />);
  return { heard, all, view };
}

describe('DatePickerModal in the browser', () => {
  it('opens on the given calendar day and confirms the picked day at midnight', () => {
    const { heard } = renderPicker();
    expect(field().props.value).toBe('2026-12-18');
    setField('2026-12-03');
    fireEvent.press(ok());
    // The opening value is at 15:30, but the pick is parsed from the field's text alone, so that
    // time is gone. Month 11 is December, and building the expected instant from local parts keeps
    // the test independent of the time zone.
    expect(heard).toEqual([`confirm ${new Date(2026, 11, 3).toISOString()}`]);
  });

  it('cancels without a day', () => {
    const { heard } = renderPicker();
    setField('2026-12-03');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(heard).toEqual(['cancel']);
  });

  // The release form's latest day is the end of yesterday; the submit screen's earliest is today.
  const bounds = {
    minimumDate: new Date(2026, 11, 10),
    maximumDate: new Date(2026, 11, 27, 23, 59, 59, 999),
  };
  it.each([
    ['before the earliest day', { minimumDate: bounds.minimumDate }, '2026-12-09', false],
    ['on the earliest day', { minimumDate: bounds.minimumDate }, '2026-12-10', true],
    ['on the latest day', { maximumDate: bounds.maximumDate }, '2026-12-27', true],
    ['after the latest day', { maximumDate: bounds.maximumDate }, '2026-12-28', false],
    ['between both bounds', bounds, '2026-12-20', true],
    ['with the field emptied', {}, '', false],
  ])('takes a day %s only when allowed', (_case, limits, text, allowed) => {
    const { heard } = renderPicker(limits);
    setField(text);
    expect(ok()).toHaveProp('accessibilityState', { disabled: !allowed });
    // OK is pressed in the refused cases too: the disabled state alone would not prove that
    // onConfirm stays silent.
    fireEvent.press(ok());
    expect(heard).toHaveLength(allowed ? 1 : 0);
  });

  it('gives the field the bounds as calendar days', () => {
    renderPicker(bounds);
    expect(field().props).toMatchObject({ min: '2026-12-10', max: '2026-12-27' });
  });

  it('draws nothing while hidden and starts on the given day again at the next opening', () => {
    const { all, view } = renderPicker();
    setField('2026-12-03');
    // Rerendering keeps the same component instance, so its state outlives the hidden phase.
    // Without a reset at the next opening the field would still hold 2026-12-03.
    view.rerender(<DatePickerModal {...all} visible={false} />);
    expect(screen.UNSAFE_queryAllByType('input' as unknown as React.ComponentType)).toEqual([]);
    view.rerender(<DatePickerModal {...all} visible />);
    expect(field().props.value).toBe('2026-12-18');
  });
});
