import React, { useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput as NativeTextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { createStyles } from '@/ui/theme';
import Colors from '../colors';

export type MaterialTextFieldProps = NativeTextInputProps & {
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<NativeTextInput>;
};

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

const LABEL_RESTING_TOP = 30;
const LABEL_RAISED_TOP = 4;

/**
 * A text field on an underline, whose label rises and turns upper case while the field is
 * focused or filled, as the sign-in and onboarding forms draw it.
 */
export function MaterialTextField({
  label = '',
  value,
  onFocus,
  onBlur,
  containerStyle,
  style,
  accessibilityLabel,
  ref,
  ...inputProps
}: MaterialTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const raised = focused || (typeof value === 'string' && value.length > 0);

  return (
    <View style={[styles.container, containerStyle]}>
      {/* The label moves in one step: a tween would only delay what the user reads. */}
      <Text
        accessible={false}
        importantForAccessibility="no"
        numberOfLines={1}
        style={[
          styles.label,
          raised ? styles.raised : styles.resting,
          { top: raised ? LABEL_RAISED_TOP : LABEL_RESTING_TOP },
        ]}
      >
        {raised ? label.toUpperCase() : label}
      </Text>
      <NativeTextInput
        ref={ref}
        accessibilityLabel={accessibilityLabel ?? label}
        underlineColorAndroid="transparent"
        {...inputProps}
        value={value}
        onFocus={(event: FocusEvent) => {
          onFocus?.(event);
          setFocused(true);
        }}
        onBlur={(event: FocusEvent) => {
          onBlur?.(event);
          setFocused(false);
        }}
        style={[styles.input, style]}
      />
      <View
        style={[
          styles.line,
          focused
            ? { backgroundColor: Colors.white, height: 1 }
            : { backgroundColor: Colors.lightGray500, height: StyleSheet.hairlineWidth },
        ]}
      />
    </View>
  );
}

// The app's own faces: the bold face is the weight itself, so no weight is asked on top of it.
const styles = createStyles({
  container: { width: '100%', paddingTop: 24 },
  label: { position: 'absolute', left: 0, right: 0, color: Colors.lightGray500 },
  raised: { fontSize: 12, fontFamily: '$fontBold' },
  resting: { fontSize: 16, fontFamily: '$fontRegular' },
  input: {
    fontSize: 16,
    minHeight: 36,
    paddingVertical: 6,
    paddingHorizontal: 0,
    color: Colors.white,
  },
  line: { alignSelf: 'stretch' },
});
