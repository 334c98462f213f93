/*
 * A form field that searches for cities while the user types and stores a picked one in the form.
 * The visible text lives in PlaceSuggestionInput and is set from here through its handle, so typed
 * text and form value can differ until a pick. Keystrokes, focus and blur also steer the clear
 * button. Validation errors come from the form and search failures from local state, and each has
 * its own line below the input.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { trackEvent } from '@/services/analytics/analytics';
import { createStyles } from '@/ui/theme';
import { keyboard } from '@/platform/keyboard';
import type { PlaceSuggestion } from '@/platform/places';
import { AccessibleTouchableOpacity } from '../accessible';
import Colors from '../colors';
import type { FormState } from '../form';
import { CloseIcon } from '../icons';
import { Base } from '../typography';
import { PlaceSuggestionInput, type PlaceSuggestionInputHandle } from './PlaceSuggestionInput';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

/**
 * The omitted properties are declared again below with the field's own types, or dropped in the
 * case of style. The handlers are wrapped rather than passed on, and autoFocus is accepted but
 * taken out before the rest reaches the input.
 */
export type GooglePlacesAutoCompleteProps = Omit<
  TextInputProps,
  'onChangeText' | 'onFocus' | 'onBlur' | 'style' | 'placeholder'
> & {
  formikProps: FormState;
  formikKey: string;
  onPlaceSelect: (description: string) => void;
  placeholder?: string;
  minLength?: number;
  variant?: 'light' | 'dark';
  showClear?: boolean;
  onClearField?: () => void;
  type?: string;
  onChangeText?: (text: string) => void;
  onFocus?: FocusHandler;
  onBlur?: BlurHandler;
  /** Accepted for the callers' sake; the field looks the same with or without them. */
  label?: string;
  textInputStyle?: StyleProp<TextStyle>;
};

/**
 * Defined once outside the component, so each render passes the same object.
 */
const QUERY = { language: 'en', types: '(cities)' };

/**
 * Takes an error's message or a non-empty string, and otherwise a general text. The result is
 * never empty, which matters because an empty failure means there is nothing to show.
 */
function failureText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'The place search failed.';
}

/** The city field: suggestions while typing, and a pick writes the place into the form. */
export function GooglePlacesAutoComplete({
  formikProps,
  formikKey,
  onPlaceSelect,
  placeholder = 'Search',
  minLength = 3,
  variant = 'light',
  showClear = false,
  onClearField,
  type,
  onChangeText,
  onFocus,
  onBlur,
  label: _label,
  textInputStyle: _textInputStyle,
  autoFocus: _autoFocus,
  ...inputProps
}: GooglePlacesAutoCompleteProps) {
  const control = useRef<PlaceSuggestionInputHandle>(null);
  const [failure, setFailure] = useState('');
  const [clearShown, setClearShown] = useState(false);
  // The last text the user typed, read on focus to decide about the clear button. A ref is enough
  // because changing it need not redraw anything.
  const lastTyped = useRef('');

  // The form's starting value, not its current one: only a pick changes the value.
  const initial = formikProps.initialValues[formikKey];
  // State keeps the value from the first render, so later changes to the form's initial values do
  // not overwrite what the user sees. A value that is not a string counts as empty.
  const [initialText] = useState(typeof initial === 'string' ? initial : '');
  // Runs after mounting, when the handle exists; during the first render control.current is still
  // null.
  useEffect(() => {
    control.current?.setAddressText(initialText);
  }, [initialText]);

  const changeText = (text: string) => {
    onChangeText?.(text);
    // Removes the old validation message at the first keystroke instead of leaving it until the
    // next validation.
    formikProps.setFieldError(formikKey, undefined);
    lastTyped.current = text;
    // Empty text does not hide the button: after typing "A" and deleting it, the button stays
    // until blur or a press.
    if (text !== '') setClearShown(true);
  };
  const focus: FocusHandler = (event) => {
    onFocus?.(event);
    // Brings the button back after a blur if the last typed text was not empty. A starting value
    // does not count, as it never passes through changeText.
    if (lastTyped.current !== '') setClearShown(true);
  };
  const blur: BlurHandler = (event) => {
    onBlur?.(event);
    setClearShown(false);
  };
  // The form is given the value before the caller is told, and both receive the same description
  // text.
  const pick = (place: PlaceSuggestion) => {
    const { description } = place;
    keyboard.dismiss();
    trackEvent('entered_artist_city');
    formikProps.setFieldValue(formikKey, description);
    onPlaceSelect(description);
  };
  // Empties the visible text and returns focus to the input. The form's value and lastTyped are
  // left as they are, so a caller who wants the value gone has to do it in onClearField.
  const clear = () => {
    onClearField?.();
    control.current?.setAddressText('');
    control.current?.focus();
    setClearShown(false);
  };

  const error = formikProps.errors[formikKey];
  // Requires a submit attempt as well as a touched field, so a user who just passes through the
  // field sees no message. With submitCount at 0 any error stays hidden.
  const showError = Boolean(formikProps.touched[formikKey] && error && formikProps.submitCount > 0);
  // The variant names the text colour, not the background: "dark" draws dark grey text and "light"
  // near-white text.
  const dark = variant === 'dark';

  return (
    <View>
      <View>
        <PlaceSuggestionInput
          ref={control}
          placeholder={placeholder}
          minLength={minLength}
          query={QUERY}
          onPress={pick}
          onFail={(e) => setFailure(failureText(e))}
          textInputProps={{
            ...inputProps,
            onChangeText: changeText,
            onFocus: focus,
            onBlur: blur,
          }}
          styles={{
            textInput: [styles.input, dark ? styles.inputDark : styles.inputLight],
            description: dark ? styles.suggestionDark : styles.suggestionLight,
            row: styles.row,
            listView: styles.list,
          }}
        />
        {showClear && clearShown && (
          <View style={[styles.clearHolder, type === 'mui' && styles.clearHolderMui]}>
            <AccessibleTouchableOpacity
              style={styles.clearButton}
              onPress={clear}
              accessibilityRole="button"
              accessibilityLabel="Clear text"
              accessibilityState={{ disabled: false }}
              accessibilityHint={`Clear ${formikKey} field text`}
              testID={`${formikKey}-clear`}
            >
              <CloseIcon width={16} height={16} color={Colors.lightGray50} />
            </AccessibleTouchableOpacity>
          </View>
        )}
      </View>
      {showError && (
        <Base style={styles.error} testID={`${formikKey}-error`}>
          {error}
        </Base>
      )}
      {failure !== '' && (
        <Base style={styles.failure} testID={`${formikKey}-places-error`}>
          {failure}
        </Base>
      )}
    </View>
  );
}

const styles = createStyles({
  input: {
    backgroundColor: 'transparent',
    paddingLeft: 0,
    borderBottomWidth: 1,
    borderRadius: 0,
    fontFamily: '$fontMedium',
    fontSize: '1rem',
    minHeight: 40,
  },
  inputDark: { color: Colors.gray900, borderBottomColor: Colors.gray900 },
  inputLight: { color: Colors.lightGray50, borderBottomColor: Colors.gray800 },
  suggestionDark: { color: Colors.gray900, fontSize: '0.875rem' },
  suggestionLight: { color: Colors.lightGray50, fontSize: '0.875rem' },
  list: { backgroundColor: 'transparent' },
  row: { backgroundColor: 'transparent', paddingLeft: 0, paddingVertical: 12 },
  clearHolder: {
    position: 'absolute',
    right: 0,
    top: 4,
    padding: 8,
    marginRight: -6,
  },
  clearHolderMui: { bottom: 12, justifyContent: 'center' },
  clearButton: { borderRadius: 100, backgroundColor: Colors.gray700, padding: 2 },
  error: {
    fontSize: '0.8125rem',
    fontFamily: '$fontMedium',
    color: '$error',
    marginTop: 12,
  },
  failure: {
    fontSize: '0.8125rem',
    lineHeight: '1rem',
    fontFamily: '$fontMedium',
    color: 'red',
  },
});
export default GooglePlacesAutoComplete;
