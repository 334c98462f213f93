export { PayPalErrorModal } from './PayPalErrorModal';
export { PayPalSuccessModal } from './PayPalSuccessModal';
