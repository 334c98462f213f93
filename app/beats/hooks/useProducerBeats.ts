import { useCallback, useEffect, useState } from 'react';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import {
  getBeatsByProducerPage,
  type GetBeatsByProducerPageData,
} from '@/services/graphql/queries/producerQueries';
import type { BeatForShop, BeatOrder } from '@/services/graphql/types';
import { logMarketplace } from '../log';

/** Beats asked for at a time: a few screens of rows, well under the service's page of 100. */
export const BEATS_PAGE_SIZE = 30;

const NO_BEATS: BeatForShop[] = [];

type Page = GetBeatsByProducerPageData['getBeatsByProducerPage'];

/**
 * The next page after `page`, joined to it; `page` unchanged when `next` does not follow it
 * (asked for before the order changed, or twice).
 */
function joinBeatPages(page: Page, next: Page, after: string | null | undefined): Page {
  if (!after || page.nextCursor !== after) return page;
  const seen = new Set(page.beats.map((beat) => beat.id));
  return {
    ...next,
    beats: [...page.beats, ...next.beats.filter((beat) => !seen.has(beat.id))],
  };
}

export type ProducerBeats = {
  beats: BeatForShop[];
  /** The first page is on its way (at first, or after a change of order). */
  loading: boolean;
  /** The first page did not arrive. */
  failed: boolean;
  /** More pages wait on the service. */
  hasMore: boolean;
  loadingMore: boolean;
  /** The last next page did not arrive; `loadMore` asks again. */
  moreFailed: boolean;
  /** Asks for the next page, once at a time; nothing when there is none. */
  loadMore: () => void;
  /** Asks for the first page again. */
  retry: () => void;
};

/**
 * A producer's beats in `order`, a page at a time: the first page at once, the next ones when
 * `loadMore` is called (as the list nears its end).
 */
export function useProducerBeats({
  producerId,
  order = 'RECENT',
  pageSize = BEATS_PAGE_SIZE,
}: {
  producerId: string | null | undefined;
  order?: BeatOrder;
  pageSize?: number;
}): ProducerBeats {
  const { data, loading, error, networkStatus, fetchMore, refetch } = useQuery(
    getBeatsByProducerPage,
    {
      variables: { producerId: producerId ?? '', limit: pageSize, order, after: null },
      // Read once a visit and shared with no other query: kept out of the normalized cache,
      // where writing a page of beats (each with its producer and licences) and reading the
      // joined list back costs a slow phone more than a frame at every page.
      fetchPolicy: 'no-cache',
      notifyOnNetworkStatusChange: true,
      skip: !producerId,
    },
  );
  const page = data?.getBeatsByProducerPage;
  const nextCursor = page?.nextCursor ?? null;
  // The cursor whose page did not arrive: a failure belongs to the end of the list it was at.
  const [failedAt, setFailedAt] = useState<string | null>(null);

  useEffect(() => {
    if (error && !page) logMarketplace("The producer's beats did not load", error);
  }, [error, page]);

  // A list calls for its end again while a page is on its way: the client sends one request
  // for both, and the second answer finds the page joined already.
  const loadMore = useCallback(() => {
    if (!nextCursor) return;
    setFailedAt(null);
    fetchMore({
      variables: { after: nextCursor },
      updateQuery: (previous, { fetchMoreResult, variables }) => ({
        ...previous,
        getBeatsByProducerPage: joinBeatPages(
          previous.getBeatsByProducerPage,
          fetchMoreResult.getBeatsByProducerPage,
          variables.after,
        ),
      }),
    }).catch((failure: unknown) => {
      logMarketplace("The producer's next beats did not load", failure);
      setFailedAt(nextCursor);
    });
  }, [fetchMore, nextCursor]);

  // A failure shows through `error` and is logged above.
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  return {
    beats: page?.beats ?? NO_BEATS,
    loading: !page && loading,
    failed: !page && !loading && Boolean(error),
    hasMore: Boolean(nextCursor),
    loadingMore: networkStatus === NetworkStatus.fetchMore,
    moreFailed: failedAt !== null && failedAt === nextCursor,
    loadMore,
    retry,
  };
}
