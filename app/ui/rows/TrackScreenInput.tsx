/*
 * Lets the field keep its own text and mirrors it in state, so that a blur can hand the latest
 * text, with the row's index, to the change handler. A second state decides on the bold face. The
 * remaining input properties are spread after the defaults, so a caller's placeholder wins, and a
 * caller's onBlur would replace the reporting.
 */
import React, { useState } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { trackEvent } from '@/services/analytics/analytics';
import { createStyles } from '@/ui/theme';
import Colors from '../colors';

export type TrackScreenInputProps = Omit<TextInputProps, 'style'> & {
  initialValue?: string;
  placeholderText?: string;
  eventName?: string;
  index?: number;
  onChangeHandler?: (text: string, index?: number) => void;
  style?: StyleProp<TextStyle>;
};

/** An inline single-line input that reports its text once editing ends. */
export function TrackScreenInput({
  initialValue,
  placeholderText,
  eventName,
  index,
  onChangeHandler,
  style,
  ...inputProps
}: TrackScreenInputProps) {
  // Follows the text only one way: a blur with no text sets it, and nothing clears it, so text
  // typed later stays in the regular face.
  const [empty, setEmpty] = useState(!initialValue);
  const [text, setText] = useState(initialValue ?? '');

  // The submit key of a single-line input blurs it, so a blur is every end of editing.
  const endEditing = () => {
    if (text === '') setEmpty(true);
    onChangeHandler?.(text, index);
  };

  return (
    <TextInput
      defaultValue={initialValue ?? ''}
      placeholder={placeholderText ?? 'Optional'}
      placeholderTextColor={Colors.mediumGray}
      onChangeText={setText}
      onFocus={() => {
        if (eventName) trackEvent(eventName);
      }}
      onBlur={endEditing}
      {...inputProps}
      style={[styles.input, !empty && styles.filled, style]}
    />
  );
}

const styles = createStyles({
  input: {
    padding: 0,
    fontSize: 16,
    color: '$gold',
    width: 200,
    marginLeft: 0,
  },
  filled: { fontFamily: '$fontBold', fontWeight: 'normal' },
});
