// Haptic feedback as the app uses it: a tap of some weight, a notification pattern and the
// selection tick. Feedback never fails the caller; where the device has none it does nothing.
export type * from './types';
export { haptics } from './haptics';
export type { RecordingHaptics } from './recorder';
