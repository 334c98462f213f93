import React, { type ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';

import { client } from '@/services/graphql/client';

/** Gives the whole app the GraphQL client. */
export function GraphQLProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
