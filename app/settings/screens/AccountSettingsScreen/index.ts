export { default, AccountSettingsScreen } from './AccountSettingsScreen';
