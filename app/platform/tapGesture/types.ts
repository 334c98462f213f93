import type { ReactNode } from 'react';

export type TapState = 'undetermined' | 'began' | 'active' | 'ended' | 'failed' | 'cancelled';

export type TapGestureProps = {
  /** The recogniser gives up (failed) once a press has lasted this long. */
  maxDurationMs: number;
  enabled?: boolean;
  onStateChange: (state: TapState) => void;
  children: ReactNode;
  testID?: string;
};
