/*
 * Draws a native text input inside a FieldWrapper, with an optional prefix before it and an
 * optional clear button after it. Typing goes to the form through handleChange, but the text drawn
 * starts from initialValues and is not fed back from the form's values. Caller props are spread
 * over these bindings, while focus and blur pass through useFieldFocus so that the focus line
 * keeps working.
 */
import React, { useRef, useState } from 'react';
import {
  Dimensions,
  TextInput as NativeTextInput,
  View,
  type TextInputProps as NativeTextInputProps,
  type TextLayoutEventData,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { createStyles } from '@/ui/theme';
import { AccessibleTouchableOpacity } from '../accessible';
import Colors from '../colors';
import { CloseIcon } from '../icons';
import { Base } from '../typography';
import { fieldLine, focusedFieldLine, useFieldFocus } from './fieldFocus';
import { FieldWrapper } from './FieldWrapper';
import type { FormFieldProps } from './fieldProps';
import type { FormValues } from './formState';

export type TextInputProps<V extends FormValues = FormValues> = Omit<
  FormFieldProps<V>,
  'hideError'
> &
  Omit<NativeTextInputProps, 'style'> & {
    style?: StyleProp<TextStyle>;
    showClear?: boolean;
    prefix?: string;
    /**
     * Runs first when the clear button is pressed; the place to reset the form value, which the
     * button does not write.
     */
    onClearField?: () => void;
  };

// Measured once: the field keeps its width when the window changes.
const SCREEN_WIDTH = Dimensions.get('screen').width;

/**
 * Form values can hold other types, such as a switch's boolean; those give no default text instead
 * of a converted one.
 */
const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A text field bound to one key of a form. */
export function TextInput<V extends FormValues>({
  formikProps,
  formikKey,
  label,
  messageType,
  labelStyle,
  containerStyle,
  style,
  showClear = false,
  prefix,
  onClearField,
  ...inputProps
}: TextInputProps<V>) {
  const input = useRef<NativeTextInput>(null);
  // A caller's own blur handler runs instead of the form's.
  const focus = useFieldFocus(
    inputProps.onFocus,
    inputProps.onBlur ?? formikProps.handleBlur(formikKey),
  );
  // Stays 0 until the prefix has been laid out, so the first drawing gives the input its full
  // width.
  const [prefixWidth, setPrefixWidth] = useState(0);
  const hasPrefix = typeof prefix === 'string' && prefix !== '';

  // Only the first line's width counts, and a layout event without lines keeps the last measured
  // width.
  const measurePrefix = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const firstLine = event.nativeEvent.lines[0];
    if (firstLine) setPrefixWidth(firstLine.width);
  };

  // Empties the native input directly and then focuses it, so the user can type again at once. The
  // optional calls make this harmless while no input is mounted.
  const clear = () => {
    onClearField?.();
    input.current?.clear();
    input.current?.focus();
  };

  // The focus and blur props follow the spread because useFieldFocus already calls the caller's
  // handlers; the other way round, the spread would drop the focus tracking. On a screen 390 wide
  // with a prefix of 12, maxWidth is 390 - 62 - 12 = 316.
  const field = (
    <View style={styles.inputRow}>
      {hasPrefix && (
        <Base
          color="gray"
          weight="medium"
          clearSpacing
          style={styles.prefix}
          onTextLayout={measurePrefix}
        >
          {prefix}
        </Base>
      )}
      <NativeTextInput
        ref={input}
        defaultValue={asText(formikProps.initialValues[formikKey])}
        onChangeText={formikProps.handleChange(formikKey)}
        {...inputProps}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[
          styles.input,
          fieldLine,
          style,
          // Last, so that a caller's own line never hides where the focus is.
          focus.focused && focusedFieldLine,
          { maxWidth: SCREEN_WIDTH - 62 - prefixWidth },
        ]}
      />
    </View>
  );

  return (
    <FieldWrapper
      label={label}
      messageType={messageType}
      formikKey={formikKey}
      formikProps={formikProps}
      labelStyle={labelStyle}
      containerStyle={containerStyle}
    >
      {showClear ? (
        <View style={styles.clearRow}>
          {field}
          <View style={styles.clearHolder}>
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
        </View>
      ) : (
        field
      )}
    </FieldWrapper>
  );
}

const styles = createStyles({
  inputRow: { flexDirection: 'row', alignItems: 'flex-end' },
  prefix: { fontSize: 14 },
  input: {
    color: '$gold',
    fontFamily: '$fontMedium',
    fontSize: '1rem',
    paddingBottom: 5,
    minHeight: 40,
  },
  clearRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    maxWidth: SCREEN_WIDTH - 32,
  },
  clearHolder: { justifyContent: 'center', alignItems: 'center', padding: 8, marginRight: -6 },
  clearButton: { borderRadius: 100, backgroundColor: Colors.gray700, padding: 2, zIndex: 1 },
});
