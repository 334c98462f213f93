import type { RequestHandler } from 'express';
import { createHandler } from 'graphql-http/lib/use/express';
import { signedIn } from '../http/session';
import type { ServiceState } from '../state';
import type { GraphQLContext } from './context';
import { buildSchema } from './schema';

export function graphqlHandler(state: ServiceState): RequestHandler {
  return createHandler<GraphQLContext>({
    schema: buildSchema(),
    context: (req) => ({ state, who: signedIn(req.context.res) }),
  });
}
