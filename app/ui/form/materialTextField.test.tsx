/*
 * Renders the text field alone, then the same kind of field bound to a yup-validated form, and
 * checks what the user sees and what a screen reader is told. The first group drives the field
 * through its value and through focus and blur events, reading label text, styles and the
 * underline back from the rendered tree. The second group types and submits through
 * `useFormState`, whose validation is asynchronous, so those steps are awaited before anything is
 * asserted.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text, TextInput as NativeTextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as yup from 'yup';

import Colors from '@/ui/colors';
import { buildGlobalStyles } from '@/ui/theme';
import { MaterialFormInput, MaterialTextField, useFormState } from './index';

beforeAll(() => buildGlobalStyles());

/** The underline: the field's container's last child. */
const lineOf = (label: string) => {
  // Climbs two levels from the labelled input, so a wrapper added around the input changes which
  // node is reached here.
  const container = screen.getByLabelText(label).parent?.parent;
  const children = container?.children ?? [];
  const line = children[children.length - 1];
  // A child can be plain text, which has no props; the empty style then fails the caller's match.
  return typeof line === 'string' ? {} : StyleSheet.flatten(line?.props.style);
};

describe('MaterialTextField', () => {
  it('raises and upper-cases the label of a filled field before any focus', () => {
    // No focus event is fired, so the value alone has to raise the label. Text queries match case,
    // so finding EMAIL proves the capitals.
    render(<MaterialTextField label="Email" value="robin@example.test" />);
    expect(screen.getByText('EMAIL')).toHaveStyle({
      fontSize: 12,
      fontFamily: 'labgrotesque_bold',
    });
  });

  it("draws a resting label in the app's regular face", () => {
    render(<MaterialTextField label="Email" value="" />);
    expect(screen.getByText('Email')).toHaveStyle({
      fontSize: 16,
      fontFamily: 'labgrotesque_regular',
      color: Colors.lightGray500,
    });
  });

  it('raises the label while focused and calls the caller first', () => {
    const calls: string[] = [];
    render(
      <MaterialTextField
        label="Email"
        value=""
        onFocus={() => calls.push('focus')}
        onBlur={() => calls.push('blur')}
      />,
    );
    // The value stays empty throughout, so the label's rise and its return depend on focus alone.
    expect(screen.getByText('Email')).toHaveStyle({ fontSize: 16 });
    fireEvent(screen.getByLabelText('Email'), 'focus');
    expect(screen.getByText('EMAIL')).toBeTruthy();
    fireEvent(screen.getByLabelText('Email'), 'blur');
    expect(screen.getByText('Email')).toBeTruthy();
    // Both handlers push to one array, which shows that each ran once and in this order.
    expect(calls).toEqual(['focus', 'blur']);
  });

  it('turns its underline white and thicker while focused', () => {
    render(<MaterialTextField label="Password" value="" />);
    expect(lineOf('Password')).toMatchObject({
      backgroundColor: Colors.lightGray500,
      height: StyleSheet.hairlineWidth,
    });
    fireEvent(screen.getByLabelText('Password'), 'focus');
    // The line is looked up again because the first result holds the styles from before the focus.
    expect(lineOf('Password')).toMatchObject({ backgroundColor: Colors.white, height: 1 });
  });

  it('names the input by its label as written, or by the label it is given', () => {
    const view = render(<MaterialTextField label="Email" value="filled" />);
    expect(screen.getByLabelText('Email')).toHaveStyle({ color: Colors.white });
    // The label the reader hears is never the upper-cased one drawn.
    expect(screen.queryByLabelText('EMAIL')).toBeNull();
    // The empty value also brings the drawn label back to Email, which the last query of this test
    // looks for.
    view.rerender(<MaterialTextField label="Email" accessibilityLabel="Your email" value="" />);
    expect(screen.getByLabelText('Your email')).toBeTruthy();
    // The drawn label is no element of its own for the reader.
    expect(screen.getByText('Email').props.importantForAccessibility).toBe('no');
  });

  it('hands its ref to the native input', () => {
    const ref = createRef<NativeTextInput>();
    render(<MaterialTextField ref={ref} label="Name" />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});

async function typeInto(label: string, text: string) {
  // A change starts a validation that nobody awaits; the async act lets it settle before the test
  // goes on.
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}

/**
 * The label begins the messages with Email, which the tests search for. The text rob breaks both
 * the email and the length rule, while a@bc passes as an email and fails only on its 4 characters.
 */
const emailSchema = yup.object({ email: yup.string().label('Email').email().min(5).required() });

function EmailForm() {
  const form = useFormState({
    initialValues: { email: '' },
    validationSchema: emailSchema,
    onSubmit: () => undefined,
  });
  return (
    <>
      <MaterialFormInput
        formikProps={form}
        formikKey="email"
        label="Email"
        onChangeText={form.handleChange('email')}
      />
      <Text onPress={form.handleSubmit}>submit</Text>
    </>
  );
}

describe('MaterialFormInput', () => {
  it('shows no error before the first submit, then follows the field on every change', async () => {
    render(<EmailForm />);
    await typeInto('Email', 'rob');
    // Shows that the text reached the form's state, so the missing error below is not due to a
    // lost event. The change has already validated the form; the field just does not draw the
    // error yet.
    expect(screen.getByDisplayValue('rob')).toBeTruthy();
    expect(screen.queryByText(/Email must/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('submit')));
    expect(screen.getByText('Email must be a valid email')).toBeTruthy();

    // No second submit follows: from here on a change alone must replace or remove the message.
    await typeInto('Email', 'a@bc');
    expect(screen.getByText('Email must be at least 5 characters')).toBeTruthy();
    await typeInto('Email', 'robin@example.test');
    expect(screen.queryByText(/Email must/)).toBeNull();
  });
});
