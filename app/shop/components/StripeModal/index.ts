export { default } from './StripeModal';
export type { PurchasableBeat, StripeModalProps, StripeModalState } from './StripeModal';
