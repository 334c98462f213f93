export { default } from './ProducerAccountSettingsScreen';
