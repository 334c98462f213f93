import type { PressGuardProps } from './PressGuard';

const CONTENTS = { display: 'contents' } as const;

// The browser ends a drag with a click on whatever moved along under the pointer (the row, its
// link icon), and the kit's pressables answer clicks: the click that ends a swipe is swallowed.
export function PressGuard({ draggedRef, children }: PressGuardProps) {
  return (
    <div
      style={CONTENTS}
      onPointerDownCapture={() => {
        draggedRef.current = false;
      }}
      onClickCapture={(event) => {
        if (!draggedRef.current) return;
        draggedRef.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      {children}
    </div>
  );
}
