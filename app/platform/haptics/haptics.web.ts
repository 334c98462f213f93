import type { Haptics } from './index';
import { createRecordingHaptics } from './recorder';

// Browsers give no touch feedback worth asking for.
const none: Haptics = { impact() {}, notification() {}, selection() {} };

export const haptics = createRecordingHaptics(none);
