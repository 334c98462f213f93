// Test support: the service's pages of a producer's beats, answered from a list the test gives
// (in each order it asks for), with cursors of the form `after:<index>`; every request is noted.
import { HttpResponse, server } from '../../../jest/msw';
import type { BeatForShop, BeatOrder } from '@/services/graphql/types';
import { api } from './api';

export type BeatPageRequest = {
  producerId: string;
  limit: number;
  after: string | null;
  order: BeatOrder;
};

/** The beats of a page in an order; the same list for every order when one list is given. */
type Beats = BeatForShop[] | Partial<Record<BeatOrder, BeatForShop[]>>;

export function beatPage(beats: BeatForShop[], { limit, after }: BeatPageRequest) {
  const start = after ? Number(after.replace('after:', '')) : 0;
  const end = start + limit;
  return {
    __typename: 'BeatForShopPage' as const,
    beats: beats.slice(start, end),
    nextCursor: end < beats.length ? `after:${end}` : null,
  };
}

/** Answers every page request from `beats`; gives the requests as they come. */
export function serveBeatPages(beats: Beats): BeatPageRequest[] {
  const asked: BeatPageRequest[] = [];
  server.use(
    api.query('getBeatsByProducerPage', ({ variables }) => {
      const request = {
        producerId: String(variables.producerId),
        limit: Number(variables.limit),
        after: (variables.after as string | null | undefined) ?? null,
        order: (variables.order as BeatOrder | undefined) ?? 'RECENT',
      };
      asked.push(request);
      const list = Array.isArray(beats) ? beats : (beats[request.order] ?? []);
      return HttpResponse.json({ data: { getBeatsByProducerPage: beatPage(list, request) } });
    }),
  );
  return asked;
}
