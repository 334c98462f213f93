export { default, UserSettingsScreen } from './UserSettingsScreen';
