import React, { type ReactNode } from 'react';

// On the phone the system draws its toasts; whatever asks for this layer is drawn in place.
export function AboveWindows({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
