import { graphql, HttpResponse } from '../../../jest/msw';
import { config } from '@/config/config';

/** The GraphQL API as the tests' HTTP boundary sees it. */
export const api = graphql.link(config.APOLLO_URI);

/** The service takes every shop event (row views, plays, downloads). */
export const acceptShopEvents = () =>
  api.mutation('createShopEvent', () =>
    HttpResponse.json({
      data: { createShopEvent: { __typename: 'ShopEventResult', success: true } },
    }),
  );
