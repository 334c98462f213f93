import type { ReactNode } from 'react';

export type SwipeableRowHandle = { close(): void };

export type SwipeableRowProps = {
  children: ReactNode;
  /** Drawn behind the row's right edge. */
  renderRightActions: () => ReactNode;
  testID?: string;
};
