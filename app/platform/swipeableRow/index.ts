// A row that reveals actions at its right when swiped to the left, and that the program can
// close again. The browser build drives it with the mouse or touch like the phone.
import type { ReactNode } from 'react';

export type SwipeableRowHandle = { close(): void };

export type SwipeableRowProps = {
  children: ReactNode;
  /** Drawn behind the row's right edge. */
  renderRightActions: () => ReactNode;
  testID?: string;
};

export { default as SwipeableRow } from './SwipeableRow';
