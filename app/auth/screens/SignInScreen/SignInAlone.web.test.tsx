/*
 * Plays a visitor to the browser's stand-alone sign-in form and checks what it passes to its two
 * callbacks. A hand-over carries a draft (the typed values, whether they were checked, whether to
 * submit) and a destination, 'signIn' or 'resetPassword'. The form is rendered afresh for each
 * test with emptied mocks and analytics, so call counts and recorded events belong to that test
 * alone.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { onlyPlain, plainButton } from '../../../../jest/harness/plain';
import { analytics } from '@/platform/analytics';
import { SignInAlone } from './SignInAlone.web';

/**
 * A function, not a stored node: the element is looked up again at each call, so props read after
 * an act come from the latest render.
 */
const email = () => onlyPlain('login-email-input');
const password = () => onlyPlain('login-password-input');
const next = () => onlyPlain('next-button');

/**
 * The focus comes before the change, as with a real visitor; the first test relies on it for its
 * two login events.
 */
const type = (input: ReactTestInstance, text: string) =>
  act(() => {
    fireEvent(input, 'focus');
    fireEvent(input, 'change', { target: { value: text } });
  });
/**
 * The key handler calls methods of its event, so the fake event must bring preventDefault and a
 * target that can blur. The blur mock is returned for the caller to check.
 */
const enter = (input: ReactTestInstance) => {
  const blur = jest.fn();
  act(() =>
    fireEvent(input, 'keyDown', {
      key: 'Enter',
      preventDefault: jest.fn(),
      currentTarget: { blur },
    }),
  );
  return blur;
};

const onHandOver = jest.fn();
const onBack = jest.fn();

beforeEach(() => {
  analytics.clear();
  onHandOver.mockClear();
  onBack.mockClear();
  render(<SignInAlone onHandOver={onHandOver} onBack={onBack} />);
});

describe('SignInAlone', () => {
  it('hands the typed values over once, signing in from Enter in the password field', () => {
    type(email(), 'ada@example.com');
    // Enter in the e-mail field moves on; it does not sign in.
    enter(email());
    expect(onHandOver).not.toHaveBeenCalled();
    type(password(), 'correct-horse-1');
    const blur = enter(password());

    expect(blur).toHaveBeenCalled();
    expect(onHandOver.mock.calls).toEqual([
      [
        { email: 'ada@example.com', password: 'correct-horse-1', checked: true, submit: true },
        'signIn',
      ],
    ]);
    // Handed over: a second press, the reset or the back arrow change nothing.
    act(() => fireEvent(next(), 'click'));
    act(() => fireEvent(onlyPlain('reset-password-button'), 'click'));
    expect(onHandOver).toHaveBeenCalledTimes(1);
    // The fields turn read only once the draft is out, so the text on screen cannot drift from
    // what was handed over.
    expect(email().props.readOnly).toBe(true);
    // Compared as a whole list: one event for each focused field, and none added by the presses
    // that follow the hand-over.
    expect(analytics.events).toEqual([
      { kind: 'event', name: 'login_email', params: {} },
      { kind: 'event', name: 'login_password', params: {} },
    ]);
  });

  it.each([
    ['untouched', undefined, false, false],
    ['with a bad e-mail', 'ada@', true, true],
    ['with a good e-mail and no password', 'ada@example.com', true, true],
  ])('keeps Next, %s, as the app form does', (_, typed, checked, disabled) => {
    if (typed !== undefined) type(email(), typed);
    expect(next().props.disabled).toBe(disabled);
    // A press still hands over, for the app form to show the errors.
    if (!disabled) {
      act(() => fireEvent(next(), 'click'));
      // In the untouched row nothing was typed, so the draft is empty and checked is false, yet
      // submit is true.
      expect(onHandOver).toHaveBeenCalledWith(
        { email: '', password: '', checked, submit: true },
        'signIn',
      );
    }
  });

  it('leaves for the reset with the draft unsent', () => {
    type(email(), 'ada@example.com');
    act(() => fireEvent(onlyPlain('reset-password-button'), 'click'));
    // submit is false here: the address travels along, but nobody asked to sign in.
    expect(onHandOver).toHaveBeenCalledWith(
      { email: 'ada@example.com', password: '', checked: true, submit: false },
      'resetPassword',
    );
    expect(onBack).not.toHaveBeenCalled();
  });

  it('goes back on the arrow before anything is handed over', () => {
    act(() => fireEvent(plainButton('go back'), 'click'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onHandOver).not.toHaveBeenCalled();
  });

  it('raises and capitalises the label of a focused or filled field', () => {
    const label = () =>
      screen.UNSAFE_root.findAll((node) => node.props.className === 'bv-signin-label')[0];
    expect(label().props.children).toBe('Email');
    act(() => fireEvent(email(), 'focus'));
    expect(label().props.children).toBe('EMAIL');
    act(() => fireEvent(email(), 'blur'));
    expect(label().props.children).toBe('Email');
    // One letter is enough: after the blur the value 'a' alone keeps the label raised.
    type(email(), 'a');
    act(() => fireEvent(email(), 'blur'));
    expect(label().props.children).toBe('EMAIL');
  });

  it("draws the fields' labels in the app's faces, as the kit's field does", () => {
    // The style sheet is found by its href. In the patterns, [^}]* cannot run past a closing
    // brace, so the font must stand in that very rule.
    const css = String(
      screen.UNSAFE_root.findAll((node) => node.props.href === 'bv-signin')[0]?.props.children,
    );
    expect(css).toMatch(/\.bv-signin-label\{[^}]*font:16px labgrotesque_regular,/);
    expect(css).toMatch(
      /\.bv-signin-raised \.bv-signin-label\{[^}]*font-family:labgrotesque_bold,/,
    );
  });
});
