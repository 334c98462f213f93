// Test support: the marketplace's queries answered with nothing, for tests of the app shell
// that pass through the Beats tab without looking at it.
import { HttpResponse, server } from '../../../jest/msw';
import { api } from './api';

/**
 * Each answer is empty in the shape of its query: lists come back as [], single records as null,
 * and the beats page has a null nextCursor, so there is no further page to ask for. The data key
 * is the field, which can differ from the operation name, as getFavoriteBeats answers under
 * getMyFavoritedBeats.
 */
export function serveEmptyMarketplace(): void {
  // Handlers added later with server.use are tried first, so a test can call this and then answer
  // one query itself.
  server.use(
    api.query('getCurations', () =>
      HttpResponse.json({
        data: { getCurations: { __typename: 'CurationsResponse', curations: [] } },
      }),
    ),
    api.query('getFavoriteBeats', () => HttpResponse.json({ data: { getMyFavoritedBeats: [] } })),
    api.query('getMyPurchasedBeats', () =>
      HttpResponse.json({ data: { getMyPurchasedBeats: [] } }),
    ),
    api.query('getMyPurchases', () => HttpResponse.json({ data: { getMyPurchases: [] } })),
    api.query('getCuration', () => HttpResponse.json({ data: { getCuration: null } })),
    api.query('getProducerProfile', () =>
      HttpResponse.json({ data: { getProducerProfile: null } }),
    ),
    api.query('getBeatsByProducer', () => HttpResponse.json({ data: { getBeatsByProducer: [] } })),
    api.query('getBeatsByProducerPage', () =>
      HttpResponse.json({
        data: {
          getBeatsByProducerPage: { __typename: 'BeatForShopPage', beats: [], nextCursor: null },
        },
      }),
    ),
    api.query('getPlaylistsYouMightLikeCuration', () =>
      HttpResponse.json({ data: { getPlaylistsYouMightLikeCuration: null } }),
    ),
  );
}
