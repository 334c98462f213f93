import { createRecordingToast, type RecordingToast } from './recorder';

// The browser has no system toast; the notice is recorded (the suite reads it).
export const toast: RecordingToast = createRecordingToast(null);
