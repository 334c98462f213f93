// A tap recogniser with a longest press: it reports each change of its state, so a control
// can tell a finger that is still down (began) from one that lifted (ended) or held too
// long (failed). Phones use the gesture system; the browser follows the pointer.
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

export { default as TapGesture } from './TapGesture';
