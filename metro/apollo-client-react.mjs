// The hooks and provider the app takes from @apollo/client/react: the entry point brings the
// suspense hooks, fragments, subscriptions and the query preloader as well.
export { ApolloProvider } from '@apollo/client/react/context/ApolloProvider.js';
export { useApolloClient } from '@apollo/client/react/hooks/useApolloClient.js';
export { useLazyQuery } from '@apollo/client/react/hooks/useLazyQuery.js';
export { useMutation } from '@apollo/client/react/hooks/useMutation.js';
export { useQuery } from '@apollo/client/react/hooks/useQuery.js';
