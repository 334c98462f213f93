/*
 * Reads a purchase, lists its files once the purchase is fulfilled, and hands both back with
 * failure flags and a tick for each file. loadPurchase drives the sequence and calls loadFiles,
 * which callers can also run alone. Refs carry what must outlive a render without causing one:
 * whether the component is mounted, the pending timer and whether the refetch has run.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logMarketplace } from '@/beats/log';
import type {
  AssetFile,
  PurchaseDetailsRecord,
} from '@/shop/screens/TransacationScreen/transactionDetails';
import { listPurchasedFiles, readPurchaseDetails } from '../api';

const REFETCH_DELAY_MS = 3000;

/**
 * A purchase's details and files, as the transaction screen shows them. A purchase not yet
 * fulfilled is asked for once more after a pause (the payment may still be settling); every
 * listed file starts ticked for the download.
 */
export function usePurchaseDetails(purchaseId: string, beatId: string) {
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<PurchaseDetailsRecord | null>(null);
  const [files, setFiles] = useState<AssetFile[] | null>(null);
  const [filesFailed, setFilesFailed] = useState(false);
  // Keyed by position in files, not by a file's id: two files give { 0: 1, 1: 1 }.
  const [ticks, setTicks] = useState<Record<number, 0 | 1>>({});
  const [attempt, setAttempt] = useState(0);
  const refetched = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);

  const loadFiles = useCallback(async () => {
    setFilesFailed(false);
    try {
      const list = await listPurchasedFiles(beatId);
      if (!alive.current) return;
      setFiles(list);
      setTicks(Object.fromEntries(list.map((_file, at) => [at, 1 as const])));
    } catch (error: unknown) {
      logMarketplace('The purchased files could not be listed', error);
      // The error ends here, so loadPurchase goes on and the purchase still shows without its
      // files.
      if (alive.current) setFilesFailed(true);
    }
  }, [beatId]);

  const loadPurchase = useCallback(async () => {
    let details: PurchaseDetailsRecord | null | undefined;
    let requestFailed = false;
    try {
      details = await readPurchaseDetails(purchaseId);
    } catch (error: unknown) {
      logMarketplace('The purchase could not be read', error);
      // A failed request goes straight to failed; only an answered but unfulfilled purchase earns
      // the delayed second try.
      requestFailed = true;
    }
    if (!alive.current) return;
    setLoading(false);
    if (details?.state === 'fulfilled') {
      setShown(details);
      await loadFiles();
      if (alive.current) setFailed(false);
      return;
    }
    if (!timer.current && !refetched.current && !requestFailed) {
      timer.current = setTimeout(() => {
        refetched.current = true;
        setLoading(true);
        // A new attempt number reruns the effect below, which calls loadPurchase again;
        // timer.current stays set, so this branch can't be taken twice.
        setAttempt(1);
      }, REFETCH_DELAY_MS);
      return;
    }
    if (timer.current) clearTimeout(timer.current);
    setFailed(true);
  }, [loadFiles, purchaseId]);

  useEffect(() => {
    // Set here and not only in useRef, so that effects React runs again after a cleanup find it
    // true.
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // The first request, and the one delayed refetch.
  useEffect(() => {
    // The request sets its state once the service answers.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadPurchase();
  }, [attempt, loadPurchase]);

  const toggleTick = useCallback(
    (which: number) =>
      setTicks((current) => ({ ...current, [which]: current[which] === 1 ? 0 : 1 })),
    [],
  );
  const isMounted = useCallback(() => alive.current, []);

  return { loading, failed, shown, files, filesFailed, ticks, toggleTick, loadFiles, isMounted };
}
