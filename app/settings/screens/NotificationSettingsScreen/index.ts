export { default } from './NotificationSettingsScreen';
