import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { config } from '@/config/config';
import { reportSessionRefused, UNAUTHORIZED } from '../sessionRefusals';

// Only observes: the error still reaches the caller, which decides what to report or show.
export const errorLink = new ErrorLink(({ error, operation }) => {
  const reply: unknown = operation.getContext().response;
  const status = ServerError.is(error)
    ? error.statusCode
    : (reply as { status?: unknown } | undefined)?.status;
  if (status === UNAUTHORIZED) reportSessionRefused();
  if (CombinedGraphQLErrors.is(error)) {
    for (const graphQLError of error.errors) {
      console.log(`[GraphQL error]: Message: ${JSON.stringify(graphQLError)}`);
    }
  } else {
    console.log(`[Network error]: ${error.message}`);
  }
});

// The session cookie set by the core API's login authenticates these calls too.
const httpLink = new HttpLink({ uri: config.APOLLO_URI, credentials: 'include' });

export const client = new ApolloClient({
  link: ApolloLink.from([errorLink, httpLink]),
  cache: new InMemoryCache(),
  // The browser extension has nothing to attach to on a phone, and its probe of
  // navigator.userAgent throws where the runtime has no navigator.
  devtools: { enabled: false },
});

export default client;
