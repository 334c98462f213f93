import { useState } from 'react';
import type { View, ViewProps } from 'react-native';

import type { TouchNote } from './tabTouches';

export type { TouchNote } from './tabTouches';

// Beside a press, a scroll (wheel or keys) and typing change what a tab shows.
const CHANGES = ['scroll', 'keydown'] as const;

type Props = ViewProps & { ref: (view: View | null) => void };

/**
 * Props for a tab's view that note a touch, a scroll or a key anywhere inside it, and the note: a
 * visit that did none of these leaves its screens as they were built.
 */
export function useTouchesWithin(): readonly [Props, TouchNote] {
  const [within] = useState(() => {
    const note: TouchNote = { touched: false };
    const touch = () => {
      note.touched = true;
    };
    let node: HTMLElement | null = null;
    const props: Props = {
      onStartShouldSetResponderCapture: () => {
        touch();
        return false;
      },
      // A scroll does not bubble, but its capture passes every element above it.
      ref: (view) => {
        for (const kind of CHANGES) node?.removeEventListener(kind, touch, true);
        node = view as unknown as HTMLElement | null;
        for (const kind of CHANGES)
          node?.addEventListener(kind, touch, { capture: true, passive: true });
      },
    };
    return [props, note] as const;
  });
  return within;
}
