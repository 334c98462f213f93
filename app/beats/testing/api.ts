import { graphql } from '../../../jest/msw';
import { config } from '@/core/config';

/** The GraphQL API as the tests' HTTP boundary sees it. */
export const api = graphql.link(config.APOLLO_URI);
