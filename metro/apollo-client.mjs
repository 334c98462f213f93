// What the app and the GraphQL client's own modules take from @apollo/client, each from where
// the entry point takes it: the entry point also brings graphql-tag, the refetch event sources
// and every link and cache helper.
export { ApolloClient } from '@apollo/client/core/ApolloClient.js';
export { NetworkStatus } from '@apollo/client/core/networkStatus.js';
export { InMemoryCache } from '@apollo/client/cache';
export { CombinedGraphQLErrors } from '@apollo/client/errors';
export { ApolloLink } from '@apollo/client/link';
export { HttpLink } from '@apollo/client/link/http';
