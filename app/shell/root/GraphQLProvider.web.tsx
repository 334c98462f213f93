import React, { type ReactNode } from 'react';

/**
 * In the browser the GraphQL client comes with the screens that load in chunks of their own
 * (see withGraphQL), so the first screen does not wait for it; nothing outside those screens
 * uses GraphQL.
 */
export function GraphQLProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
