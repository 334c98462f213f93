export { default, PAYPAL_LINKING_PAGE } from './ConnectPayPalScreen';
