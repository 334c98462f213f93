import type { ReactNode, RefObject } from 'react';

export type PressGuardProps = {
  /** Set while the row is being dragged; the press that ends the drag is not a press. */
  draggedRef: RefObject<boolean>;
  children: ReactNode;
};

// On the phone the gesture handler cancels the row's touchables once a swipe takes over.
export function PressGuard({ children }: PressGuardProps) {
  return children;
}
