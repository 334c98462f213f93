import type { RequestHandler } from 'express';
import { NoSchemaIntrospectionCustomRule } from 'graphql';
import { createHandler } from 'graphql-http/lib/use/express';
import { signedIn } from '../http/session';
import type { ServiceState } from '../state';
import type { GraphQLContext } from './context';
import { parseWithinLimits } from './limits';
import { buildSchema } from './schema';

/** Introspection only in test mode: the app reads the schema from its file, not from the service. */
export function graphqlHandler(
  state: ServiceState,
  options: { introspection: boolean },
): RequestHandler {
  return createHandler<GraphQLContext>({
    schema: buildSchema(),
    parse: (source) => parseWithinLimits(typeof source === 'string' ? source : source.body),
    validationRules: options.introspection ? [] : [NoSchemaIntrospectionCustomRule],
    context: (req) => ({ state, who: signedIn(req.context.res) }),
  });
}
