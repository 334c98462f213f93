import { createHaptics } from './recorder';

// Browsers have no haptic motor worth driving; calls are only recorded.
export const haptics = createHaptics(() => undefined);
