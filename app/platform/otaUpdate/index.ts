// Over-the-air script updates as the app uses them: a wrapper around the root component with
// the deployment key, when to check and when to install. No update service runs here, so the
// wrapper hands the component back unchanged and only remembers its settings.
export type * from './types';
export { otaUpdate } from './otaUpdate';
export type { RecordingOtaUpdate } from './otaUpdate';
