import {
  createScriptedPaymentSheet,
  type PaymentOutcome,
  type RecordingPaymentSheet,
} from './recorder';

const OUTCOMES: readonly string[] = ['success', 'cancel', 'decline', 'failure'];

// The browser has no payment sheet; a page script may choose the outcome of the next
// presentation by setting `window.__paymentOutcome`.
function outcomeFromPage(): PaymentOutcome | null {
  const chosen = (globalThis as { __paymentOutcome?: unknown }).__paymentOutcome;
  return typeof chosen === 'string' && OUTCOMES.includes(chosen)
    ? (chosen as PaymentOutcome)
    : null;
}

// A person takes a moment on a sheet; the page shows its processing overlay meanwhile.
export const PRESENT_MS = 800;

export const paymentSheet: RecordingPaymentSheet = createScriptedPaymentSheet(
  outcomeFromPage,
  PRESENT_MS,
);
