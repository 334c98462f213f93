import { createScriptedPaymentSheet, type RecordingPaymentSheet } from './recorder';

// No card-payment SDK is bundled in this build: the sheet is the scripted stand-in, which pays.
export const paymentSheet: RecordingPaymentSheet = createScriptedPaymentSheet();
