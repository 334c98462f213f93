import { useState } from 'react';
import type { ViewProps } from 'react-native';

/** Whether anything inside a tab's view was touched since it was last reset. */
export type TouchNote = { touched: boolean };

/**
 * Props for a tab's view that note a touch anywhere inside it, and the note: a visit that
 * touched nothing leaves its screens as they were built.
 */
export function useTouchesWithin(): readonly [ViewProps, TouchNote] {
  const [within] = useState(() => {
    const note: TouchNote = { touched: false };
    const props: ViewProps = {
      // Asked of every view above a touch before the touch is given to one: never claims it.
      onStartShouldSetResponderCapture: () => {
        note.touched = true;
        return false;
      },
    };
    return [props, note] as const;
  });
  return within;
}
