import React, { type ComponentType } from 'react';
import { ApolloProvider } from '@apollo/client/react';

import { client } from '@/services/graphql/client';

/** The screen inside the GraphQL client's provider; the browser build's chunks bring their own. */
export function withGraphQL<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithGraphQL(props: P) {
    return (
      <ApolloProvider client={client}>
        <Screen {...props} />
      </ApolloProvider>
    );
  }
  return WithGraphQL;
}
