import { createRecordingHaptics, type RecordingHaptics } from './recorder';

// Browsers have no haptic motor to drive; the requests are only recorded.
export const haptics: RecordingHaptics = createRecordingHaptics(null);
