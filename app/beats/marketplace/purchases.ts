/*
 * Answers whether the user owns a beat and opens the transaction that proves it. The hook loads
 * the purchases into the store on mount and returns a lookup over the stored map; the purchase
 * found there is what the navigation function takes. The lookup itself is a plain function, usable
 * without a component.
 */
import { useCallback, useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { getAllPurchases } from '@/core/state/global/actions';
import { getPurchases } from '@/core/state/global/selectors';
import { PurchaseState, type PurchaseRecord } from '@/core/types';
import { logMarketplace } from '../log';
import type { AppNavigation, ShopBeat } from '../player/playerTracks';

/** A purchase of a beat, with the beat attached. */
export type PurchaseData = {
  id: string;
  state?: string | null;
  license?: { id?: string | null; title?: string | null } | null;
  beat: { id: string };
} & Record<string, unknown>;

type PurchasedBeat = Pick<ShopBeat, 'id' | 'purchase'>;

/** Only a fulfilled purchase makes a beat the user's: created or cancelled ones do not. */
export function getPurchaseDataFrom(
  purchases: Record<string, PurchaseRecord>,
  beat: PurchasedBeat | null | undefined,
): PurchaseData | undefined {
  if (!beat) return undefined;
  const own = beat.purchase;
  // The beat's own purchase wins when it is fulfilled; otherwise the stored one is tried, so an
  // own created purchase does not hide a stored fulfilled one.
  if (own?.id && own.state === PurchaseState.FULFILLED) return { ...own, id: own.id, beat };
  const stored = purchases[beat.id];
  if (stored?.id && stored.state === PurchaseState.FULFILLED)
    return { ...stored, id: stored.id, beat: { ...stored.beat, id: beat.id } };
  return undefined;
}

/**
 * Built once outside the hook, so all components using it share one selector.
 */
const selectPurchases = getPurchases();

export function useIsBeatPurchased(options: { ignoreFetch?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const purchases = useAppSelector(selectPurchases);
  const ignoreFetch = options.ignoreFetch === true;

  useEffect(() => {
    if (!ignoreFetch) dispatch(getAllPurchases());
    // Once per mount: a redraw must not load the purchases again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The function changes only with the purchases, so memoised rows redraw when ownership may have
  // changed.
  const getPurchaseData = useCallback(
    (beat: PurchasedBeat | null | undefined) => getPurchaseDataFrom(purchases, beat),
    [purchases],
  );
  return { getPurchaseData };
}

export function navigateToTransactionScreen(
  navigation: AppNavigation | null | undefined,
  purchase: PurchaseData | null | undefined,
): void {
  if (!navigation || typeof navigation.navigate !== 'function') {
    logMarketplace('navigation was not passed to useIsBeatPurchased');
    return;
  }
  if (!purchase) {
    logMarketplace('beat was not purchased');
    return;
  }
  // The screen name must match the registered route letter for letter.
  navigation.navigate('ModalStack', {
    screen: 'TransacationScreen',
    params: { purchaseId: purchase.id, beatId: purchase.beat.id },
  });
}
