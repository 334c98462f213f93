/*
 * Drives the first sign-in form through the browser's version of its fields and buttons, and
 * checks what reaches the two callbacks. The component keeps the typed values and an exit that is
 * set once; the tests follow both, from typing through hand-over to the presses ignored
 * afterwards. The callbacks and the analytics record are shared, so they are cleared before each
 * fresh render.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { onlyPlain, plainButton } from '../../../../jest/harness/plain';
import { pressBack } from '../../../../jest/harness/render';
import { analytics } from '@/platform/analytics';
import { FirstSignIn } from './FirstSignIn';

// The browser's form, as the browser build draws it.
jest.mock('@/auth/screens/SignInScreen/SignInForm', () =>
  jest.requireActual('@/auth/screens/SignInScreen/SignInForm.web'),
);

/**
 * Looked up again at each call, so a check made after a press reads the props as drawn by then.
 */
const email = () => onlyPlain('login-email-input');
const password = () => onlyPlain('login-password-input');
const next = () => onlyPlain('next-button');

const type = (input: ReactTestInstance, text: string) =>
  act(() => {
    fireEvent(input, 'focus');
    fireEvent(input, 'change', { target: { value: text } });
  });
/**
 * Returns the blur mock, so a test can check that Enter also took the focus off the field.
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
  render(<FirstSignIn onHandOver={onHandOver} onBack={onBack} />);
});

describe('FirstSignIn', () => {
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
    // The first hand-over set exit, so handOver returns early on the later presses.
    expect(onHandOver).toHaveBeenCalledTimes(1);
    expect(email().props.readOnly).toBe(true);
    // The whole list is compared, so a repeated or extra event would fail here.
    expect(analytics.events).toEqual([
      { kind: 'event', name: 'login_email', params: {} },
      { kind: 'event', name: 'login_password', params: {} },
    ]);
  });

  // Columns are the typed e-mail, then the expected checked and disabled. Next is disabled when
  // checked && !ready: untouched, checked is false and Next stays enabled although the form is
  // empty; typing 'ada@' sets checked, and the unready values disable it.
  it.each([
    ['untouched', undefined, false, false],
    ['with a bad e-mail', 'ada@', true, true],
    ['with a good e-mail and no password', 'ada@example.com', true, true],
  ])('keeps Next, %s, as the app form does', (_, typed, checked, disabled) => {
    if (typed !== undefined) type(email(), typed);
    expect(next().props.disabled).toBe(disabled);
    // A press still hands over, for the app form to show the errors.
    if (!disabled) {
      // Only the untouched row gets here, which is why the expected draft has both fields empty.
      act(() => fireEvent(next(), 'click'));
      expect(onHandOver).toHaveBeenCalledWith(
        { email: '', password: '', checked, submit: true },
        'signIn',
      );
    }
  });

  it('leaves for the reset with the draft unsent', () => {
    type(email(), 'ada@example.com');
    act(() => fireEvent(onlyPlain('reset-password-button'), 'click'));
    // Typing made checked true; submit is false because the exit is not 'signIn'.
    expect(onHandOver).toHaveBeenCalledWith(
      { email: 'ada@example.com', password: '', checked: true, submit: false },
      'resetPassword',
    );
    expect(onBack).not.toHaveBeenCalled();
  });

  it("goes back on the arrow or the phone's back before anything is handed over", async () => {
    act(() => fireEvent(plainButton('go back'), 'click'));
    await pressBack();
    // The arrow and the phone's back run the same leave function, once each.
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(onHandOver).not.toHaveBeenCalled();
    act(() => fireEvent(onlyPlain('reset-password-button'), 'click'));
    act(() => fireEvent(plainButton('go back'), 'click'));
    await pressBack();
    // Still two: the reset press set exit, and leave does nothing from then on.
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
