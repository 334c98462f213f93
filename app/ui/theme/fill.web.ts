import type { CSSProperties } from 'react';

// What the kit's `flex: 1` view gives, for the browser's plain wrappers: the first screen draws
// no kit view.
export const FILL: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 0%',
  minWidth: 0,
  minHeight: 0,
};

export const ABSOLUTE_FILL: CSSProperties = { ...FILL, position: 'absolute', inset: 0 };
