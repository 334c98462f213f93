// The payment sheet's shapes, apart so that the implementations need not import the index.
export type PaymentSheetError = { message: string };
export type PaymentSheetResult = { error?: PaymentSheetError };

export type PaymentProviderSettings = {
  publishableKey: string;
  merchantIdentifier: string;
  stripeAccountId: string;
};

export type PaymentSheetSetUp = {
  merchantDisplayName: string;
  paymentIntentClientSecret: string;
};

export interface PaymentSheet {
  configure(settings: PaymentProviderSettings): void;
  initPaymentSheet(setUp: PaymentSheetSetUp): Promise<PaymentSheetResult>;
  presentPaymentSheet(): Promise<PaymentSheetResult>;
}

export const CANCELED_MESSAGE = 'The payment has been canceled';
