import { useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent, TextStyle } from 'react-native';

import Colors from '../colors';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * The kit's text fields sit on a line that turns gold while the field has the focus. The ring
 * replaces the browser's own focus box, which reads as a white frame on the dark screens.
 */
export const fieldLine: TextStyle = {
  borderBottomWidth: 1,
  borderBottomColor: Colors.gray500,
};

export const focusedFieldLine: TextStyle = {
  borderBottomColor: Colors.gold,
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineColor: Colors.gold,
  outlineOffset: 2,
};

/** Whether the field has the focus, with focus and blur handlers that also run the given ones. */
export function useFieldFocus(
  onFocus: ((event: FocusEvent) => void) | undefined,
  onBlur: ((event: FocusEvent) => void) | undefined,
) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: FocusEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}
