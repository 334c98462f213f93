/*
 * Checks the accessible wrappers by rendering them and reading the props that reach the native
 * element, and checks the ARIA state mapping by calling it directly. The main question is who wins
 * when a caller's prop meets a default: text and view let the caller override, while the touchable
 * stays accessible regardless. Elements are mostly found by role or label, so a lookup that
 * succeeds is itself part of the check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ariaState } from './ariaState';
import {
  AccessibileText,
  AccessibleSwitch,
  AccessibleTouchableOpacity,
  AccessibleView,
} from './index';

describe('AccessibileText', () => {
  it('is a text element by default and keeps a role of its own', () => {
    render(
      <>
        <AccessibileText>Plain</AccessibileText>
        <AccessibileText accessibilityRole="header">Heading</AccessibileText>
      </>,
    );
    expect(screen.getByRole('text', { name: 'Plain' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Heading' })).toBeOnTheScreen();
  });

  it('passes text props on', () => {
    const onPress = jest.fn();
    render(
      <AccessibileText numberOfLines={2} accessibilityLabel="Read me" testID="t" onPress={onPress}>
        Body
      </AccessibileText>,
    );
    const text = screen.getByLabelText('Read me');
    expect(text.props.numberOfLines).toBe(2);
    // Finding the same element by label and by test ID shows that the props all land on one
    // element, not on a wrapper and its child.
    expect(screen.getByTestId('t')).toBe(text);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AccessibleTouchableOpacity', () => {
  // The caller passes accessible as false on purpose: the component takes that prop out and sets
  // its own, so the element must still report true.
  it('stays accessible and carries hint, role and state', () => {
    const onPress = jest.fn();
    render(
      <AccessibleTouchableOpacity
        accessible={false}
        accessibilityRole="switch"
        accessibilityHint="Turns it on"
        accessibilityLabel="Toggle"
        accessibilityState={{ selected: true }}
        testID="touch"
        onPress={onPress}
      >
        <Text>Inside</Text>
      </AccessibleTouchableOpacity>,
    );
    const touchable = screen.getByRole('switch', { name: 'Toggle' });
    expect(touchable.props.accessible).toBe(true);
    expect(touchable.props.accessibilityHint).toBe('Turns it on');
    // A selected switch gets no ARIA attribute from ariaState, so this passes through the
    // accessibilityState prop alone.
    expect(touchable).toBeSelected();
    expect(screen.getByTestId('touch')).toBe(touchable);
    fireEvent.press(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no role without one', () => {
    render(
      <AccessibleTouchableOpacity testID="touch">
        <Text>Inside</Text>
      </AccessibleTouchableOpacity>,
    );
    const touchable = screen.getByTestId('touch');
    expect(touchable.props.accessibilityRole).toBeUndefined();
    expect(touchable.props.accessible).toBe(true);
  });
});

describe('AccessibleView', () => {
  // Each row pairs the props with the flattened style. In the last one the flags give flex 1 and a
  // row, then the caller's style comes later in the array and turns them into flex 2 and a column.
  it.each([
    [{}, {}],
    [{ flex: true }, { flex: 1 }],
    [{ row: true }, { flexDirection: 'row' }],
    [
      { flex: true, row: true },
      { flex: 1, flexDirection: 'row' },
    ],
    [
      { flex: true, row: true, style: { flex: 2, flexDirection: 'column' as const } },
      { flex: 2, flexDirection: 'column' },
    ],
  ])('lays out %o as %o', (props, expected) => {
    render(<AccessibleView testID="view" {...props} />);
    // The style is an array whose entries may be undefined, so it is flattened before comparing.
    // The fallback lets a view without any style count as an empty object.
    expect(StyleSheet.flatten(screen.getByTestId('view').props.style) ?? {}).toEqual(expected);
  });

  it('is one accessible element unless the caller says otherwise', () => {
    render(
      <>
        <AccessibleView testID="one" />
        <AccessibleView testID="two" accessible={false} />
      </>,
    );
    expect(screen.getByTestId('one').props.accessible).toBe(true);
    expect(screen.getByTestId('two').props.accessible).toBe(false);
  });
});

describe('AccessibleSwitch', () => {
  it('reports whether it is on and whether it can move, and follows its value', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <AccessibleSwitch accessibilityLabel="YouTube" value={false} onValueChange={onValueChange} />,
    );
    const off = screen.getByLabelText('YouTube');
    // The disabled prop is not passed here, yet the state holds false rather than undefined,
    // because the component compares it with true.
    expect(off.props).toMatchObject({
      accessibilityRole: 'switch',
      accessibilityState: { checked: false, disabled: false },
    });
    fireEvent(off, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);

    // Rendering again with a new value must change the reported state, which is derived from the
    // props on each render.
    rerender(<AccessibleSwitch accessibilityLabel="YouTube" value disabled />);
    expect(screen.getByLabelText('YouTube').props.accessibilityState).toEqual({
      checked: true,
      disabled: true,
    });
  });
});

describe('ariaState', () => {
  // The browser refuses aria-selected on a button: a selected button is a pressed toggle there.
  it.each([
    ['tab', { 'aria-selected': true }],
    ['option', { 'aria-selected': true }],
    ['button', { 'aria-pressed': true }],
    [undefined, { 'aria-pressed': true }],
    ['switch', {}],
    ['link', {}],
  ] as const)('maps a selected %s to %j', (role, aria) => {
    // The same selected state becomes aria-selected for a tab and aria-pressed for a button or a
    // missing role. A switch or a link gets neither, so the result is empty.
    expect(ariaState({ selected: true }, role)).toEqual(aria);
  });

  // The false for busy must survive, since only undefined states are left out. No selected state
  // is given, so the button role adds no aria-pressed.
  it('carries the other states whatever the role', () => {
    expect(
      ariaState({ disabled: true, checked: 'mixed', busy: false, expanded: true }, 'button'),
    ).toEqual({
      'aria-disabled': true,
      'aria-checked': 'mixed',
      'aria-busy': false,
      'aria-expanded': true,
    });
    expect(ariaState(undefined, 'tab')).toEqual({});
  });
});
