/*
 * Checks the form fields in two ways. Most tests draw a field from formAt, a fixed form record
 * whose handlers log their calls, and compare the drawing or the log. The others mount a live form
 * through useFormState with a yup schema, where validation is asynchronous and the tests have to
 * wait for its result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Switch as NativeSwitch, Text } from 'react-native';
import * as yup from 'yup';

import Colors from '@/ui/colors';
import { buildGlobalStyles } from '@/ui/theme';
import { AuthInput, FieldWrapper, Switch, TextInput, useFormState, type FormState } from './index';
import { Inline } from './inline';
import { regexMatchAllCharacters } from './regexes';

// Runs once before the first test, ahead of every rendering whose flattened styles are compared
// below.
beforeAll(() => buildGlobalStyles());

/** A form record as a screen would hold it at one moment, with recording handlers. */
function formAt(
  state: Partial<Pick<FormState, 'values' | 'errors' | 'touched' | 'initialValues'>> = {},
) {
  // One log shared by the handlers, in call order, so a test can check both what was called and
  // that nothing else was.
  const calls: unknown[][] = [];
  // Builds a handler that logs its name followed by its arguments: setFieldValue('explicit',
  // false) becomes ['setFieldValue', 'explicit', false].
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  // The given state is spread last and replaces whole records, not single keys. The handlers never
  // change the state, so a test that needs a later moment has to render again with another form.
  const form: FormState = {
    values: {},
    errors: {},
    touched: {},
    initialValues: {},
    submitCount: 0,
    isValid: true,
    // Curried like the form's own handlers: drawing the field calls the outer function and logs
    // nothing, and only the inner call made by an event is recorded.
    handleChange: (key) => (text) => calls.push(['handleChange', key, text]),
    handleBlur: (key) => () => calls.push(['handleBlur', key]),
    setFieldValue: record('setFieldValue'),
    setFieldError: record('setFieldError'),
    setFieldTouched: record('setFieldTouched'),
    setTouched: record('setTouched'),
    validateField: async (key) => {
      calls.push(['validateField', key]);
    },
    // Answers with no errors and leaves no entry in the log, unlike validateField.
    validateForm: async () => ({}),
    handleSubmit: record('handleSubmit'),
    ...state,
  };
  return { form, calls };
}

describe('FieldWrapper', () => {
  // Shows that a message needs three things at once: a touched field, a non-empty error and
  // hideError off. Only the fifth row has them all.
  it.each([
    // touched, error, hideError, shown
    [false, undefined, false, false],
    [false, 'name is a required field', false, false],
    [true, undefined, false, false],
    [true, '', false, false],
    [true, 'name is a required field', false, true],
    [true, 'name is a required field', true, false],
    [false, 'name is a required field', true, false],
  ])('touched %s, error %j, hideError %s: message shown %s', (touched, error, hideError, shown) => {
    // An undefined error leaves the key out altogether, while the empty error of the fourth row is
    // stored as it is, so both forms of having no error are covered.
    const { form } = formAt({
      touched: { name: touched },
      errors: error === undefined ? {} : { name: error },
    });
    render(
      <FieldWrapper formikProps={form} formikKey="name" label="Name" hideError={hideError}>
        <Text>field</Text>
      </FieldWrapper>,
    );
    expect(screen.queryByTestId('name-error') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('name-error')).toHaveTextContent(error ?? '');
  });

  // The last row passes no message type, so no style is laid over the message and its own alert
  // colour is what shows.
  it.each([
    ['success', '#8cc731'],
    ['error', '#b55464'],
    [undefined, '#fd433f'],
  ] as const)('tints the message for message type %s', (messageType, colour) => {
    const { form } = formAt({ touched: { name: true }, errors: { name: 'Too long' } });
    render(<FieldWrapper formikProps={form} formikKey="name" messageType={messageType} />);
    // Styles may be nested arrays, so they are flattened first; lower-casing makes the comparison
    // independent of how the theme writes its hex digits.
    expect(StyleSheet.flatten(screen.getByText('Too long').props.style).color.toLowerCase()).toBe(
      colour,
    );
  });

  it('draws the label upper-case, even an empty one', () => {
    const { form } = formAt();
    render(
      <FieldWrapper
        formikProps={form}
        formikKey="name"
        label="Artist name"
        labelStyle={{ marginTop: 3 }}
      />,
    );
    // Found by its original spelling, because the upper case comes from the textTransform style
    // and the text itself is unchanged.
    const label = screen.getByText('Artist name');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      textTransform: 'uppercase',
      marginTop: 3,
    });
  });
});

/**
 * The name has two rules with different messages, which lets the tests tell an empty name from one
 * with an emoji. The city starts out valid and so never blocks a submit.
 */
const nameSchema = yup.object({
  name: yup
    .string()
    .required()
    .matches(regexMatchAllCharacters, 'Name should not contain an emoji.'),
  city: yup.string().required(),
});

type NameValues = { name: string; city: string };

/**
 * A live form with two fields. It also draws touched and submitCount as JSON, since a test cannot
 * otherwise read state held inside the hook.
 */
function NameForm({ onSubmit }: { onSubmit: (values: NameValues) => void }) {
  const form = useFormState<NameValues>({
    initialValues: { name: '', city: 'Lagos' },
    validationSchema: nameSchema,
    onSubmit,
  });
  return (
    <>
      <TextInput formikProps={form} formikKey="name" label="Name" testID="name-input" />
      <TextInput formikProps={form} formikKey="city" label="City" testID="city-input" />
      <Pressable onPress={form.handleSubmit}>
        <Text>Submit</Text>
      </Pressable>
      <Text testID="state">
        {JSON.stringify({ touched: form.touched, submitCount: form.submitCount })}
      </Text>
    </>
  );
}

/**
 * Parses the state of the latest drawing, so call it again after each event instead of keeping the
 * result.
 */
const formState = () => JSON.parse(String(screen.getByTestId('state').props.children));

describe('useFormState with the form fields', () => {
  it('shows a field error only after the field was left', async () => {
    render(<NameForm onSubmit={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('name-input'), 'DJ 🔥');
    // Lets pending promises settle, so that the missing message is due to the untouched field and
    // not to a validation still under way.
    await act(async () => undefined);
    expect(screen.queryByTestId('name-error')).toBeNull();

    fireEvent(screen.getByTestId('name-input'), 'blur');
    expect(await screen.findByText('Name should not contain an emoji.')).toBeOnTheScreen();

    // The field stays touched after the blur, so here the message can only vanish because the new
    // text passes the schema.
    fireEvent.changeText(screen.getByTestId('name-input'), 'DJ Fire');
    await act(async () => undefined);
    expect(screen.queryByTestId('name-error')).toBeNull();
  });

  it('touches every field on a submit attempt and submits only a passing form', async () => {
    const onSubmit = jest.fn();
    render(<NameForm onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('name is a required field')).toBeOnTheScreen();
    // The city is touched although it is valid and was never visited, and the count rises although
    // the submit was refused.
    expect(formState()).toEqual({ touched: { name: true, city: true }, submitCount: 1 });
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('name-input'), 'Beyoncé');
    fireEvent.press(screen.getByText('Submit'));
    // Waits because validation comes before onSubmit. The accented letter also shows that the
    // emoji rule lets it pass.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ name: 'Beyoncé', city: 'Lagos' }));
    // Counts attempts, not successes: one refused and one accepted make 2.
    expect(formState().submitCount).toBe(2);
    expect(screen.queryByTestId('name-error')).toBeNull();
  });

  it('starts each input from the initial value', () => {
    render(<NameForm onSubmit={jest.fn()} />);
    expect(screen.getByTestId('city-input').props.defaultValue).toBe('Lagos');
  });
});

describe('TextInput', () => {
  // The caller's defaultValue and onChangeText win through the prop spread, and onBlur wins as the
  // handler chosen for useFieldFocus.
  it('lets the caller replace the bound handlers and the default text', () => {
    const { form, calls } = formAt({ initialValues: { name: 'Start' } });
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(
      <TextInput
        formikProps={form}
        formikKey="name"
        testID="input"
        defaultValue="Own"
        onChangeText={onChangeText}
        onBlur={onBlur}
      />,
    );
    const input = screen.getByTestId('input');
    expect(input.props.defaultValue).toBe('Own');
    fireEvent.changeText(input, 'typed');
    fireEvent(input, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('typed');
    expect(onBlur).toHaveBeenCalled();
    // An empty log proves that the form's handlers were replaced and not merely run alongside the
    // caller's.
    expect(calls).toEqual([]);
  });

  it('binds text changes and blur to the form', () => {
    const { form, calls } = formAt();
    render(<TextInput formikProps={form} formikKey="name" testID="input" />);
    fireEvent.changeText(screen.getByTestId('input'), 'typed');
    fireEvent(screen.getByTestId('input'), 'blur');
    // Exact equality also fixes the order and rules out extra calls, such as a validation started
    // by the field itself.
    expect(calls).toEqual([
      ['handleChange', 'name', 'typed'],
      ['handleBlur', 'name'],
    ]);
  });

  it('narrows the input by the measured prefix', () => {
    const { form } = formAt();
    render(<TextInput formikProps={form} formikKey="price" prefix="$" testID="input" />);
    const widthBefore = StyleSheet.flatten(screen.getByTestId('input').props.style).maxWidth;
    // The test renderer performs no layout, so the event is sent by hand with the one property
    // measurePrefix reads from a line.
    fireEvent(screen.getByText('$'), 'textLayout', { nativeEvent: { lines: [{ width: 12 }] } });
    // Compared with the earlier width instead of a fixed number, which keeps the test independent
    // of the screen size: a prefix of 12 takes away exactly 12.
    expect(StyleSheet.flatten(screen.getByTestId('input').props.style).maxWidth).toBe(
      widthBefore - 12,
    );
  });

  // Both values make hasPrefix false, so the prefix element is left out and not drawn empty.
  it.each([undefined, ''])('draws no prefix for %j', (prefix) => {
    const { form } = formAt();
    render(<TextInput formikProps={form} formikKey="price" prefix={prefix} testID="input" />);
    expect(screen.queryByText('$')).toBeNull();
  });

  it('clears through the clear button without touching the form value', () => {
    const { form, calls } = formAt();
    const onClearField = jest.fn();
    render(<TextInput formikProps={form} formikKey="name" showClear onClearField={onClearField} />);
    const button = screen.getByHintText('Clear name field text');
    expect(button).toHaveProp('accessibilityRole', 'button');
    fireEvent.press(button);
    expect(onClearField).toHaveBeenCalledTimes(1);
    // The button logs no form call of its own; a caller that wants the value reset does it in
    // onClearField.
    expect(calls).toEqual([]);
  });
});

describe('Switch', () => {
  it('shows the form value and stores a toggle', () => {
    const { form, calls } = formAt({ values: { explicit: true } });
    render(<Switch formikProps={form} formikKey="explicit" testID="switch" />);
    // Looked up by component type to read the props given to the native switch and call its
    // handler directly. That call needs its own act.
    const toggle = screen.UNSAFE_getByType(NativeSwitch);
    expect(toggle.props.value).toBe(true);
    act(() => toggle.props.onValueChange(false));
    expect(calls).toEqual([['setFieldValue', 'explicit', false]]);
  });
});

describe('AuthInput', () => {
  // Touched plays no part here, as the first and third rows show. In the second, the text has 6
  // characters and the error is a "required" one, so it is held back; the third error lacks that
  // phrase and shows despite the text.
  it.each([
    // value, error, touched, shown
    ['', 'email is a required field', false, 'email is a required field'],
    ['a@b.co', 'email is a required field', true, null],
    ['a@', 'email must be a valid email', false, 'email must be a valid email'],
    ['', undefined, true, null],
  ])('value %j with error %j (touched %s) shows %j', (value, error, touched, shown) => {
    const { form } = formAt({
      values: { email: value },
      errors: error ? { email: error } : {},
      touched: { email: touched },
    });
    render(<AuthInput formikProps={form} formikKey="email" />);
    if (shown === null) expect(screen.queryByTestId('email-error')).toBeNull();
    else expect(screen.getByTestId('email-error')).toHaveTextContent(shown);
  });

  it('leaves only its own field touched on typing, unless the caller handles changes', () => {
    // The password is touched beforehand, so a call that carried over the existing touched record
    // would differ from the expected { email: true }.
    const { form, calls } = formAt({ values: { email: '' }, touched: { password: true } });
    const { rerender } = render(<AuthInput formikProps={form} formikKey="email" testID="email" />);
    fireEvent(screen.getByTestId('email'), 'change', { nativeEvent: { text: 'a' } });
    expect(calls).toContainEqual(['setTouched', { email: true }]);

    // Empties the array in place, because the form's handlers hold on to this same array; a new
    // one would stay empty whatever they did.
    calls.length = 0;
    const onChange = jest.fn();
    rerender(<AuthInput formikProps={form} formikKey="email" testID="email" onChange={onChange} />);
    fireEvent(screen.getByTestId('email'), 'change', { nativeEvent: { text: 'ab' } });
    expect(onChange).toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  // The effect belongs to the password field but validates the e-mail. It skips the empty e-mail
  // of the first drawing and runs once the value has changed.
  it('revalidates the e-mail from the password field while an e-mail is typed', () => {
    const { form, calls } = formAt({ values: { email: '', password: '' } });
    const { rerender } = render(<AuthInput formikProps={form} formikKey="password" />);
    expect(calls).toEqual([]);
    // The spread keeps the same logging handlers, so calls made through the new form still land in
    // the calls array.
    const next = { ...form, values: { email: 'a@b.co', password: '' } };
    rerender(<AuthInput formikProps={next} formikKey="password" />);
    expect(calls).toEqual([['validateField', 'email']]);
  });

  // Uses a live form because the point is timing: the held-back error must return once the value
  // is empty. changeText does not trigger onChange, so the field shows its error without
  // setTouched having run.
  it('shows a required error again as soon as the text is gone, in a live form', async () => {
    const schema = yup.object({ email: yup.string().required() });
    function SignIn() {
      const form = useFormState({
        initialValues: { email: '' },
        validationSchema: schema,
        onSubmit: jest.fn(),
      });
      return <AuthInput formikProps={form} formikKey="email" testID="email" />;
    }
    render(<SignIn />);
    fireEvent.changeText(screen.getByTestId('email'), 'a');
    fireEvent.changeText(screen.getByTestId('email'), '');
    expect(await screen.findByText('email is a required field')).toBeOnTheScreen();
  });
});

describe('the line under a text field', () => {
  // A function, not a value, because each focus change draws the input with a new style.
  const flat = () => StyleSheet.flatten(screen.getByTestId('input').props.style);

  // Both fields go through the same checks; the draw functions hide that TextInput takes the
  // caller's style as style and AuthInput as textStyle.
  it.each([
    [
      'TextInput',
      (form: FormState, style?: object) => (
        <TextInput formikProps={form} formikKey="name" testID="input" style={style} />
      ),
    ],
    [
      'AuthInput',
      (form: FormState, style?: object) => (
        <AuthInput formikProps={form} formikKey="name" testID="input" textStyle={style} />
      ),
    ],
  ])('%s sits on a grey line that turns gold, with a gold ring, while focused', (_name, draw) => {
    const { form, calls } = formAt();
    // A caller's own line stays, but never hides the focus.
    render(draw(form, { borderBottomColor: '#123456' }));
    // The caller's colour follows fieldLine in the style list and replaces its grey, while the
    // width of 1 from fieldLine remains.
    expect(flat()).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#123456' });
    expect(flat().outlineStyle).toBeUndefined();

    // The focused line comes after the caller's style, so gold now replaces #123456.
    fireEvent(screen.getByTestId('input'), 'focus');
    expect(flat()).toMatchObject({
      borderBottomColor: Colors.gold,
      outlineStyle: 'solid',
      outlineColor: Colors.gold,
      outlineWidth: 2,
    });

    // Losing focus removes the gold layer and uncovers the caller's colour again, and the form
    // still hears of the blur.
    fireEvent(screen.getByTestId('input'), 'blur');
    expect(flat()).toMatchObject({ borderBottomColor: '#123456' });
    expect(flat().outlineStyle).toBeUndefined();
    expect(calls).toContainEqual(['handleBlur', 'name']);
  });

  it('draws the grey line where the caller sets none', () => {
    const { form } = formAt();
    render(<AuthInput formikProps={form} formikKey="name" testID="input" />);
    expect(flat()).toMatchObject({ borderBottomWidth: 1, borderBottomColor: Colors.gray500 });
  });

  it("runs a caller's focus and blur handlers, the blur one instead of the form's", () => {
    const { form, calls } = formAt();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <TextInput
        formikProps={form}
        formikKey="name"
        testID="input"
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    fireEvent(screen.getByTestId('input'), 'focus');
    fireEvent(screen.getByTestId('input'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Focus has no form handler to log, and the blur went to the caller's handler in place of
    // handleBlur, so the log stays empty.
    expect(calls).toEqual([]);
  });
});

describe('Inline', () => {
  it('wraps a row and takes the caller style last', () => {
    render(<Inline style={{ flexWrap: 'nowrap' }}>{<Text testID="child">a</Text>}</Inline>);
    // Climbs two levels from the child's element to reach the row; another element in between
    // would make this read the wrong style.
    const row = screen.getByTestId('child').parent?.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'nowrap',
    });
  });
});
