import type { Requests } from './harness';

type GraphQLBody = { operationName?: string; variables?: Record<string, unknown> };

/** The GraphQL operations sent, in order, with their variables. */
export function operations(requests: Requests, ...names: string[]) {
  return requests
    .map((r) => r.body as GraphQLBody | undefined)
    .filter((body) => typeof body?.operationName === 'string')
    .filter((body) => names.length === 0 || names.includes(body?.operationName ?? ''))
    .map((body) => ({ name: body?.operationName, variables: body?.variables }));
}

/** Quiets the GraphQL client's log of a failure the test causes, and gives what it logged. */
export function expectGraphQLLogs(): jest.SpyInstance {
  return jest.spyOn(console, 'log').mockImplementation(() => undefined);
}
