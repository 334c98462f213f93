/*
 * Exercises the step frame, the material field and the form-bound field through what a user sees:
 * roles, labels, texts and styles. The frame is rendered with a localization provider because its
 * Skip text comes from the translations. The last group joins a real form state and the sign-in
 * schema to the input, so it covers the path from a change or a submit to the error text.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useFormState } from '@/ui/form';
import { buildGlobalStyles } from '@/ui/theme';
import { LocalizationProvider } from '@/i18n';
import { signInSchema, type SignInValues } from '@/auth/forms/schemas';
import { translations } from '@/i18n';
import { MaterialFormInput } from './MaterialFormInput';
import { MaterialTextField } from './MaterialTextField';
import { OnboardingStepLayout, type OnboardingStepLayoutProps } from './OnboardingStepLayout';

// The label tests expect real face names such as labgrotesque_bold where the style sheet holds
// tokens such as $fontBold, so the global styles are built before anything renders.
beforeAll(() => buildGlobalStyles());

const renderLayout = (props: OnboardingStepLayoutProps) =>
  render(
    <LocalizationProvider>
      <OnboardingStepLayout {...props}>
        <Text>body</Text>
      </OnboardingStepLayout>
    </LocalizationProvider>,
  );

/**
 * A function rather than a stored element, so each use finds the button in the tree as it is at
 * that moment.
 */
const next = () => screen.getByRole('button', { name: 'next' });

describe('OnboardingStepLayout', () => {
  // isNextDisabled is left out on purpose here, which makes this a test of the default.
  it('disables Next unless told otherwise', () => {
    const goNext = jest.fn();
    renderLayout({ goNext });
    expect(next()).toBeDisabled();
    fireEvent.press(next());
    expect(goNext).not.toHaveBeenCalled();
  });

  it('runs goNext from Skip and Next of a skippable step, and hides the left element', () => {
    const goNext = jest.fn();
    // Both skippable and Component are given, to show that Skip wins the single place at the
    // footer's left.
    renderLayout({ goNext, skippable: true, isNextDisabled: false, Component: <Text>terms</Text> });
    expect(screen.queryByText('terms')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'skip' }));
    fireEvent.press(next());
    // One call comes from Skip and one from Next, as both are wired to goNext.
    expect(goNext).toHaveBeenCalledTimes(2);
    expect(screen.getByText('SKIP')).toBeTruthy();
  });

  it('shows a spinner while loading and still takes a press', () => {
    const goNext = jest.fn();
    // isNextDisabled must be passed as false, or the default would block the press and hide that
    // loading itself does not.
    renderLayout({ goNext, loading: true, isNextDisabled: false });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(next());
    expect(goNext).toHaveBeenCalledTimes(1);
  });

  it('shows the back arrow only with goBack, and the left element when not skippable', () => {
    const goBack = jest.fn();
    const view = renderLayout({ Component: <Text>terms</Text> });
    expect(screen.queryByRole('button', { name: 'go back' })).toBeNull();
    expect(screen.getByText('terms')).toBeTruthy();
    // The same tree is rendered again with other props: goBack brings the arrow in, and hideFooter
    // takes Next out.
    view.rerender(
      <LocalizationProvider>
        <OnboardingStepLayout goBack={goBack} hideFooter />
      </LocalizationProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'go back' }));
    expect(goBack).toHaveBeenCalled();
    expect(screen.queryByTestId('next-button')).toBeNull();
  });
});

describe('MaterialTextField', () => {
  // No focus event is fired, so the filled value alone has to raise the label.
  it('raises and upper-cases the label of a filled field before any focus', () => {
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
    expect(screen.getByText('Email')).toHaveStyle({ fontSize: 16 });
    fireEvent(screen.getByLabelText('Email'), 'focus');
    expect(screen.getByText('EMAIL')).toBeTruthy();
    // The field is still found as "Email" although the label now reads "EMAIL", because the
    // accessibility label keeps the caller's spelling.
    fireEvent(screen.getByLabelText('Email'), 'blur');
    expect(screen.getByText('Email')).toBeTruthy();
    expect(calls).toEqual(['focus', 'blur']);
  });
});

/**
 * The async act lets promise work started by the change, such as validation, settle before the
 * test looks at the screen.
 */
async function typeInto(label: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}

/**
 * The smallest form that can show an error: one bound field and a text that submits. The submit
 * callback does nothing, since the error depends on the submit count and not on the callback.
 */
function SignInLikeForm() {
  const form = useFormState<SignInValues>({
    initialValues: { email: '', password: '' },
    validationSchema: signInSchema(translations),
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
    render(<SignInLikeForm />);
    // The change marks the field as touched and "rob" is invalid, yet the submit count is still 0,
    // so no error may show.
    await typeInto('Email', 'rob');
    expect(screen.getByDisplayValue('rob')).toBeTruthy();
    expect(screen.queryByText(/Email must/)).toBeNull();

    // "rob" breaks two rules, being no address and shorter than 5 characters; the format message
    // is the one expected.
    await act(async () => fireEvent.press(screen.getByText('submit')));
    expect(screen.getByText('Email must be a valid email')).toBeTruthy();

    // Four characters, one short of the minimum. The message changes without another submit,
    // because each change validates again once the form has been submitted.
    await typeInto('Email', 'a@bc');
    expect(screen.getByText('Email must be at least 5 characters')).toBeTruthy();
    await typeInto('Email', 'robin@example.test');
    expect(screen.queryByText(/Email must/)).toBeNull();
  });
});
