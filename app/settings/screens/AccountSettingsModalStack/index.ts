export { default } from './AccountSettingsModalStack';
