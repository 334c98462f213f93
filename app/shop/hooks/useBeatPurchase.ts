import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { trackEventString } from '@/services/analytics/attributionEvents';
import { config } from '@/config/config';
import { setErrorModal } from '@/core/state/global/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslations } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { CANCELED_MESSAGE, paymentSheet } from '@/platform/paymentSheet';
import { useBeatShopTracking } from '@/beats/marketplace/tracking';
import { logMarketplace } from '@/beats/log';
import type { CreatePurchaseResult } from '@/services/graphql/mutations/marketplaceMutations';
import { cancelBeatPurchase, createBeatPurchase, producerPaymentAccount } from '../api';

export type PurchasableBeat = {
  id: string;
  producer?: { id?: string | null } | null;
  licenses?: ({ id?: string | null; licenseType?: string | null } | null)[] | null;
};

export type BeatPurchaseOptions = {
  beatToPurchase?: PurchasableBeat | null;
  licenseId: string | null;
  onDismissPaymentModal: () => void;
  onSuccess: (purchaseId: string, beatId: string) => void;
};

/** The purchase's state, as the success page and the overlay read it. */
export type BeatPurchaseState = {
  purchaseUnderWay: boolean;
  processing: boolean;
  successShown: boolean;
};

const PRESENT_DELAY_MS = 1000;
const MERCHANT_IDENTIFIER = 'merchant.identifier';
const MERCHANT_DISPLAY_NAME = 'beats';

/**
 * A purchase on its way to the sheet: while it is being created, set up or waits to be
 * presented, closing the screen or leaving the app abandons it, and it must be cancelled before
 * the service counts it as paid. Once the sheet is up, the sheet's own result decides.
 */
type PendingPurchase = {
  stage: 'creating' | 'settingUp' | 'waiting';
  purchaseId: string | null;
  abandoned: 'closed' | 'background' | null;
};

const messageOf = (error: unknown): string | undefined =>
  error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : undefined;

/**
 * A beat's purchase, from the licence chosen to the sheet's answer: opened on the service, paid
 * on the payment sheet, cancelled on the service whenever it does not end paid.
 */
export function useBeatPurchase({
  beatToPurchase,
  licenseId,
  onDismissPaymentModal,
  onSuccess,
}: BeatPurchaseOptions) {
  const t = useTranslations();
  const dispatch = useAppDispatch();
  const route = useRoute();
  const { trackCurationItem } = useBeatShopTracking(route.name);
  const [state, setState] = useState<BeatPurchaseState>({
    purchaseUnderWay: false,
    processing: false,
    successShown: false,
  });
  const underWay = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastResult = useRef<CreatePurchaseResult | null>(null);
  const account = useRef<Promise<string>>(Promise.resolve(''));
  const mounted = useRef(true);
  const pending = useRef<PendingPurchase | null>(null);

  // The producer's account is looked up for each beat; the sheet waits for it.
  const producerId = beatToPurchase?.producer?.id;
  useEffect(() => {
    account.current = producerPaymentAccount(producerId);
  }, [producerId]);

  const fail = useCallback(
    async (reason: unknown, purchaseId?: string | null) => {
      pending.current = null;
      // Once the service holds a purchase, no failure leaves it open.
      if (purchaseId) await cancelBeatPurchase(purchaseId);
      onDismissPaymentModal();
      underWay.current = false;
      if (mounted.current)
        setState({ purchaseUnderWay: false, processing: false, successShown: false });
      const title =
        reason === CANCELED_MESSAGE
          ? t['errorModal.purchaseCancelled']
          : t['errorModal.purchaseNotAvailable'];
      // A reason that is no text (a broken set-up) still tells the user where to turn.
      const message = typeof reason === 'string' && reason !== '' ? reason : t['errorModal.text'];
      dispatch(setErrorModal(title, message));
    },
    [dispatch, onDismissPaymentModal, t],
  );

  const eventProperties = useCallback((beat: PurchasableBeat, chosen: string) => {
    const license = beat.licenses?.find((candidate) => candidate?.id === chosen);
    return {
      beat_id: beat.id,
      license_id: chosen ?? '',
      ...(license ? { license_type: license.licenseType ?? undefined } : {}),
    };
  }, []);

  const confirmBeatPayment = useCallback(
    async (beat: PurchasableBeat, chosen: string, purchaseId: string) => {
      setState((current) => ({ ...current, processing: true }));
      const { error } = await paymentSheet.presentPaymentSheet();
      const properties = eventProperties(beat, chosen);
      if (error?.message !== CANCELED_MESSAGE)
        trackCurationItem('Submitted_Payment_Stripe_PurchaseBeat', properties);
      if (error) {
        await fail(error.message, purchaseId);
        return;
      }
      trackCurationItem('Succeeded_Payment_Stripe_PurchaseBeat', properties);
      trackEventString('Succeeded_Payment_Stripe_PurchaseBeat');
      haptics.vibrate(500);
      if (mounted.current)
        setState({ purchaseUnderWay: true, processing: false, successShown: true });
    },
    [eventProperties, fail, trackCurationItem],
  );

  /**
   * Ends an abandoned purchase once the step under way has finished: a closed screen cancels it
   * quietly, a trip to the background cancels it and says so. True when it was abandoned.
   */
  const endIfAbandoned = useCallback(
    async (purchaseId: string | null | undefined): Promise<boolean> => {
      const abandoned = pending.current?.abandoned;
      if (!abandoned) return false;
      if (abandoned === 'background') {
        await fail(CANCELED_MESSAGE, purchaseId);
        return true;
      }
      pending.current = null;
      underWay.current = false;
      if (purchaseId) await cancelBeatPurchase(purchaseId);
      return true;
    },
    [fail],
  );

  const abandon = useCallback(
    (why: 'closed' | 'background') => {
      const open = pending.current;
      if (!open || open.abandoned) return;
      open.abandoned = why;
      // Creating or setting up: the step under way ends it when it returns.
      if (open.stage !== 'waiting') return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      void endIfAbandoned(open.purchaseId);
    },
    [endIfAbandoned],
  );

  const abandonRef = useRef(abandon);
  useEffect(() => {
    abandonRef.current = abandon;
  }, [abandon]);
  useEffect(() => {
    mounted.current = true;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') abandonRef.current('background');
    });
    return () => {
      mounted.current = false;
      subscription.remove();
      abandonRef.current('closed');
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const start = useCallback(
    async (beat: PurchasableBeat, chosen: string) => {
      underWay.current = true;
      pending.current = { stage: 'creating', purchaseId: null, abandoned: null };
      setState((current) => ({ ...current, purchaseUnderWay: true }));
      let result: CreatePurchaseResult | null | undefined;
      try {
        result = await createBeatPurchase(beat.id, chosen);
      } catch (error: unknown) {
        await fail(messageOf(error) || t['unexpected.error']);
        return;
      }
      const purchaseId = result?.purchase?.id;
      if (pending.current) pending.current.purchaseId = purchaseId ?? null;
      if (await endIfAbandoned(purchaseId)) return;
      if (!result?.stripe) {
        logMarketplace('createPurchase failed on API level', result);
        await fail(t['unexpected.error'], purchaseId);
        return;
      }
      lastResult.current = result;
      const { paymentIntent, ephemeralKey, customer } = result.stripe;
      if (!paymentIntent || !ephemeralKey || !customer) {
        await fail('Cant initialize payment now', purchaseId);
        return;
      }
      if (pending.current) pending.current.stage = 'settingUp';
      try {
        paymentSheet.configure({
          publishableKey: config.STRIPE_API_KEY,
          merchantIdentifier: MERCHANT_IDENTIFIER,
          stripeAccountId: await account.current,
        });
        const { error } = await paymentSheet.initPaymentSheet({
          merchantDisplayName: MERCHANT_DISPLAY_NAME,
          paymentIntentClientSecret: paymentIntent,
        });
        if (error) throw error;
      } catch (error: unknown) {
        // Not a text: the overlay shows its generic support hint.
        await fail(error instanceof Error ? error : { setUp: messageOf(error) }, purchaseId);
        return;
      }
      if (await endIfAbandoned(purchaseId)) return;
      if (!purchaseId) {
        await fail(t['unexpected.error']);
        return;
      }
      if (pending.current) pending.current.stage = 'waiting';
      timer.current = setTimeout(() => {
        timer.current = null;
        pending.current = null;
        void confirmBeatPayment(beat, chosen, purchaseId);
      }, PRESENT_DELAY_MS);
    },
    [confirmBeatPayment, endIfAbandoned, fail, t],
  );

  useEffect(() => {
    if (!licenseId || !beatToPurchase || underWay.current) return;
    void start(beatToPurchase, licenseId);
  }, [beatToPurchase, licenseId, start]);

  const closeSuccess = () => {
    underWay.current = false;
    setState({ purchaseUnderWay: false, processing: false, successShown: false });
    const purchaseId = lastResult.current?.purchase?.id;
    const beatId = beatToPurchase?.id;
    if (!purchaseId || !beatId)
      logMarketplace('[ERROR]: purchase was completed without a valid purchase id || beat id');
    onSuccess(purchaseId ?? '', beatId ?? '');
  };

  return { state, closeSuccess };
}
