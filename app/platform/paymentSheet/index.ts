// The card-payment sheet as the app uses it: a provider set up with the publishable key, the
// merchant identifier and the producer's connected account; a sheet set up with a payment
// intent's client secret; and its presentation, which confirms the payment. Both steps report
// a failure as an error with a message; a sheet the user closes reports CANCELED_MESSAGE.
export type {
  PaymentProviderSettings,
  PaymentSheet,
  PaymentSheetError,
  PaymentSheetResult,
  PaymentSheetSetUp,
} from './types';
export { CANCELED_MESSAGE } from './types';
export { paymentSheet } from './paymentSheet';
export type { PaymentOutcome, RecordingPaymentSheet, PaymentSheetCall } from './recorder';
