// The splash screen that covers start-up until the start-up worker hides it.
export type * from './types';
export { splashScreen } from './splashScreen';
export type { RecordingSplashScreen } from './splashScreen';
