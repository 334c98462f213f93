export { default } from './ConnectPayPalScreen';
