/*
 * Draws a text input with a label above it and a line below, both driven by whether the field has
 * focus. Focus is kept here as state, while the text belongs to the caller and arrives as `value`.
 * The ref goes to the inner input, so callers can focus or blur it directly.
 */
import React, { forwardRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
} from 'react-native';

import type { MaterialTextFieldControlProps } from './types';

/**
 * Distances from the top of the container, whose padding of 24 leaves room for the raised label
 * above the input; at 30 the label lies over the empty input.
 */
const LABEL_RESTING_TOP = 30;
const LABEL_RAISED_TOP = 4;

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export const MaterialTextFieldControl = forwardRef<TextInput, MaterialTextFieldControlProps>(
  function MaterialTextFieldControl(
    {
      label,
      labelTextStyle,
      textColor = '#000000',
      tintColor = '#000000',
      baseColor = '#999999',
      lineWidth = StyleSheet.hairlineWidth,
      activeLineWidth = 2,
      containerStyle,
      style,
      value,
      onFocus,
      onBlur,
      accessibilityLabel,
      ...inputProps
    },
    ref,
  ) {
    const [focused, setFocused] = useState(false);
    // A filled field keeps its label raised after blur so that it does not cover the text:
    // unfocused, 'a' gives a top of 4 and '' gives 30. An undefined `value` counts as empty.
    const raised = focused || (value !== undefined && value !== '');
    // The label moves in one step: a tween would only delay what the user reads.
    const top = raised ? LABEL_RAISED_TOP : LABEL_RESTING_TOP;
    const colour = focused ? tintColor : baseColor;

    return (
      <View style={[styles.container, containerStyle]}>
        <Text
          accessible={false}
          importantForAccessibility="no"
          numberOfLines={1}
          style={[styles.label, { top, color: colour }, labelTextStyle]}
        >
          {label}
        </Text>
        <TextInput
          ref={ref}
          accessibilityLabel={accessibilityLabel ?? label}
          underlineColorAndroid="transparent"
          {...inputProps}
          value={value}
          onFocus={(event: FocusEvent) => {
            // The caller's handlers are taken out of the props and called from here; left in
            // `inputProps` they would be overridden by these and never run.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event: FocusEvent) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, { color: textColor }, style]}
        />
        <View
          style={[
            styles.line,
            { backgroundColor: colour, height: focused ? activeLineWidth : lineWidth },
          ]}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  container: { paddingTop: 24 },
  label: { position: 'absolute', left: 0, right: 0 },
  input: { fontSize: 16, minHeight: 36, paddingVertical: 6, paddingHorizontal: 0 },
  line: { alignSelf: 'stretch' },
});
