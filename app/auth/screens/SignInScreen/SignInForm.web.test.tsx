/*
 * Tests the browser's sign-in form by itself, without store, navigation or server. Driven plays
 * the owning screen: it stores what is typed and feeds it back, while the tests override other
 * props to put the form in a given state. Elements are found by test id or class name, and the
 * checks read their props directly.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { onlyPlain, plain, plainButton } from '../../../../jest/harness/plain';
import { SignInForm } from './SignInForm.web';
import type { SignInFormProps } from './signInForm';

const email = () => onlyPlain('login-email-input');
const password = () => onlyPlain('login-password-input');
const next = () => onlyPlain('next-button');

const onSubmit = jest.fn();
const onBack = jest.fn();
const onForgotPassword = jest.fn();

/** The form as a screen drives it: it keeps what is typed, the rest is given. */
function Driven(props: Partial<SignInFormProps>) {
  // The form is controlled, so somebody must keep the text. Without this state the value would
  // stay empty and a filled field would lose its raised label on blur.
  const [values, setValues] = useState({ email: '', password: '' });
  // The caller's props are spread last, so they win over the defaults here; the table test uses
  // this to set nextDisabled, loading and editable.
  return (
    <SignInForm
      values={values}
      errors={{}}
      onChange={(field, text) => setValues((previous) => ({ ...previous, [field]: text }))}
      onBlur={() => undefined}
      onSubmit={onSubmit}
      onForgotPassword={onForgotPassword}
      onBack={onBack}
      nextDisabled={false}
      loading={false}
      notices={[]}
      {...props}
    />
  );
}

/**
 * Leaves the field focused; a test that wants the filled but unfocused look fires the blur itself.
 */
const type = (input: ReactTestInstance, text: string) =>
  act(() => {
    fireEvent(input, 'focus');
    fireEvent(input, 'change', { target: { value: text } });
  });
/**
 * Stands in for the browser's key event. The password handler calls preventDefault and
 * currentTarget.blur, so both must exist, and the blur mock goes back to the caller.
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
/**
 * Returns the texts in drawing order, so index 0 of the labels is the e-mail's. The cast holds for
 * elements whose single child is a string.
 */
const texts = (className: string) =>
  screen.UNSAFE_root.findAll((node) => node.props.className === className).map(
    (node) => node.props.children as string,
  );

beforeEach(() => {
  onSubmit.mockClear();
  onBack.mockClear();
  onForgotPassword.mockClear();
});

describe('SignInForm in the browser', () => {
  it('moves on from the e-mail on Enter, and submits from the password on Enter', () => {
    render(<Driven />);
    enter(email());
    expect(onSubmit).not.toHaveBeenCalled();
    // The password is still empty, yet Enter submits: the form does not validate, it reports to
    // its owner.
    const blur = enter(password());
    expect(blur).toHaveBeenCalled();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    act(() => fireEvent(next(), 'click'));
    act(() => fireEvent(onlyPlain('reset-password-button'), 'click'));
    act(() => fireEvent(plainButton('go back'), 'click'));
    // onSubmit counts two: Enter in the password field and the click on Next.
    expect([onSubmit, onForgotPassword, onBack].map((f) => f.mock.calls.length)).toEqual([2, 1, 1]);
  });

  it('raises and capitalises the label of a focused or filled field', () => {
    render(<Driven />);
    const label = () => texts('bv-signin-label')[0];
    expect(label()).toBe('Email');
    act(() => fireEvent(email(), 'focus'));
    expect(label()).toBe('EMAIL');
    act(() => fireEvent(email(), 'blur'));
    expect(label()).toBe('Email');
    type(email(), 'a');
    act(() => fireEvent(email(), 'blur'));
    expect(label()).toBe('EMAIL');
  });

  it("draws the fields' labels in the app's faces, as the kit's field does", () => {
    render(<Driven />);
    const css = String(
      screen.UNSAFE_root.findAll((node) => node.props.href === 'bv-signin')[0]?.props.children,
    );
    expect(css).toMatch(/\.bv-signin-label\{[^}]*font:16px labgrotesque_regular,/);
    expect(css).toMatch(
      /\.bv-signin-raised \.bv-signin-label\{[^}]*font-family:labgrotesque_bold,/,
    );
  });

  it('shows the errors under their fields and the notices under the form, in full', () => {
    const lockout = 'Access to this account has been temporarily disabled.';
    render(
      <Driven
        errors={{ password: 'Password too short.' }}
        notices={[lockout, 'Your session has ended. Please sign in again.']}
      />,
    );
    // The e-mail has no error in this case, so exactly one error paragraph may appear.
    expect(texts('bv-signin-error')).toEqual(['Password too short.']);
    expect(texts('bv-signin-notice')).toEqual([
      lockout,
      'Your session has ended. Please sign in again.',
    ]);
  });

  // The expected triple reads: Next disabled, one spinner shown, e-mail read only. In the last row
  // Next stays enabled although loading is true, because nextDisabled alone disables it; holding
  // back a second press is up to the owner.
  it.each([
    ['ready', { nextDisabled: false, loading: false, editable: true }, [false, false, false]],
    ['refusing Next', { nextDisabled: true, loading: false, editable: true }, [true, false, false]],
    ['signing in', { nextDisabled: false, loading: true, editable: false }, [false, true, true]],
  ])('while %s: Next disabled, a spinner, fields read only', (_case, props, expected) => {
    render(<Driven {...props} />);
    const spinners = screen.UNSAFE_root.findAll((node) => node.props.role === 'progressbar');
    expect([next().props.disabled, spinners.length === 1, email().props.readOnly]).toEqual(
      expected,
    );
    expect(password().props.readOnly).toBe(expected[2]);
  });

  it('keeps the password out of autocorrection, as the current password', () => {
    render(<Driven />);
    expect(password().props).toMatchObject({
      type: 'password',
      autoComplete: 'current-password',
      autoCapitalize: 'none',
      autoCorrect: 'off',
      spellCheck: false,
    });
    expect(plain('SignInScreen')).toHaveLength(1);
  });
});
