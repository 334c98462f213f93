/*
 * Wraps the platform's material text control so that the label's text and style depend on whether
 * the field is focused or holds text. The focus state lives here, while the value belongs to the
 * caller and comes in on each render. Remaining props are spread after the defaults, so a caller
 * can replace a colour or the container style, but not the value or the two focus handlers set
 * after the spread.
 */
import React, { forwardRef, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent, TextInput } from 'react-native';

import Colors from '@/ui/colors';
import {
  MaterialTextFieldControl,
  type MaterialTextFieldControlProps,
} from '@/platform/materialTextField';
import { labelStyles, materialTextFieldStyles } from './styles';

export type MaterialTextFieldProps = Omit<MaterialTextFieldControlProps, 'label'> & {
  label?: string;
};

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** A text field whose label rises and turns upper case while the field is focused or filled. */
export const MaterialTextField = forwardRef<TextInput, MaterialTextFieldProps>(
  function MaterialTextField({ value, label = '', onFocus, onBlur, ...props }, ref) {
    const [focused, setFocused] = useState(false);
    // Text alone keeps the label up after blur: with focused false, "a" gives true, while "" or
    // undefined gives false.
    const raised = focused || (typeof value === 'string' && value.length > 0);

    return (
      <MaterialTextFieldControl
        ref={ref}
        label={raised ? label.toUpperCase() : label}
        accessibilityLabel={label}
        labelTextStyle={raised ? labelStyles.raised : labelStyles.resting}
        textColor={Colors.white}
        tintColor={Colors.white}
        baseColor={Colors.lightGray500}
        activeLineWidth={1}
        containerStyle={materialTextFieldStyles.container}
        {...props}
        value={value}
        onFocus={(event: FocusEvent) => {
          onFocus?.(event);
          setFocused(true);
        }}
        onBlur={(event: FocusEvent) => {
          onBlur?.(event);
          setFocused(false);
        }}
      />
    );
  },
);
