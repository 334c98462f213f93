import {
  CANCELED_MESSAGE,
  type PaymentProviderSettings,
  type PaymentSheet,
  type PaymentSheetResult,
  type PaymentSheetSetUp,
} from './types';

/** What the next presentation does: pay, be closed by the user, be declined, or break. */
export type PaymentOutcome = 'success' | 'cancel' | 'decline' | 'failure';

export type PaymentSheetCall =
  | { kind: 'configure'; settings: PaymentProviderSettings }
  | { kind: 'init'; setUp: PaymentSheetSetUp }
  | { kind: 'present' };

export type RecordingPaymentSheet = PaymentSheet & {
  readonly calls: readonly PaymentSheetCall[];
  /** The outcome of every later presentation until scripted again. */
  scriptOutcome(outcome: PaymentOutcome): void;
  /** An error the next set-up reports. */
  failSetUp(message: string | null): void;
  clear(): void;
};

export const DECLINED_MESSAGE = 'Your card was declined.';
export const FAILURE_MESSAGE = 'The payment could not be completed.';

const RESULTS: Record<PaymentOutcome, PaymentSheetResult> = {
  success: {},
  cancel: { error: { message: CANCELED_MESSAGE } },
  decline: { error: { message: DECLINED_MESSAGE } },
  failure: { error: { message: FAILURE_MESSAGE } },
};

/**
 * A sheet whose outcome is scripted. `readOutcome` lets a host (the browser suite) choose the
 * outcome from outside the app; `presentMs` is how long the sheet stays up before it answers.
 */
export function createScriptedPaymentSheet(
  readOutcome: () => PaymentOutcome | null = () => null,
  presentMs = 0,
): RecordingPaymentSheet {
  const calls: PaymentSheetCall[] = [];
  let scripted: PaymentOutcome = 'success';
  let setUpError: string | null = null;
  let ready = false;
  return {
    calls,
    configure(settings) {
      calls.push({ kind: 'configure', settings });
    },
    async initPaymentSheet(setUp) {
      calls.push({ kind: 'init', setUp });
      if (setUpError) {
        const message = setUpError;
        setUpError = null;
        return { error: { message } };
      }
      ready = setUp.paymentIntentClientSecret.length > 0;
      return ready ? {} : { error: { message: 'No payment intent was given.' } };
    },
    async presentPaymentSheet() {
      calls.push({ kind: 'present' });
      if (!ready) return { error: { message: 'The payment sheet was not set up.' } };
      ready = false;
      if (presentMs > 0) await new Promise((done) => setTimeout(done, presentMs));
      return RESULTS[readOutcome() ?? scripted];
    },
    scriptOutcome(outcome) {
      scripted = outcome;
    },
    failSetUp(message) {
      setUpError = message;
    },
    clear() {
      calls.length = 0;
      scripted = 'success';
      setUpError = null;
      ready = false;
    },
  };
}
