import type { RequestHandler } from 'express';
import {
  execute,
  GraphQLError,
  NoSchemaIntrospectionCustomRule,
  validate,
  type DocumentNode,
} from 'graphql';
import { createHandler } from 'graphql-http/lib/use/express';
import { signedIn } from '../http/session';
import type { ServiceState } from '../state';
import type { GraphQLContext } from './context';
import { Budget, checkQueryCost, type BudgetLimits } from './cost';
import { parseWithinLimits } from './limits';
import { buildSchema } from './schema';

/** Documents by their text: the app sends the same few operations over and over. */
const PARSED_LIMIT = 500;

/**
 * Introspection only in test mode: the app reads the schema from its file, not from the service.
 * Parsed and validated documents are kept, so a repeated operation costs its execution only.
 */
export function graphqlHandler(
  state: ServiceState,
  options: { introspection: boolean; budget?: BudgetLimits },
): RequestHandler {
  const parsed = new Map<string, DocumentNode>();
  const share = state.graphqlShare;
  const validated = new WeakMap<DocumentNode, readonly GraphQLError[]>();
  return createHandler<GraphQLContext>({
    schema: buildSchema(),
    parse: (source) => {
      const text = typeof source === 'string' ? source : source.body;
      const known = parsed.get(text);
      if (known) return known;
      const document = parseWithinLimits(text);
      parsed.set(text, document);
      if (parsed.size > PARSED_LIMIT) parsed.delete(parsed.keys().next().value as string);
      return document;
    },
    validate: (schema, document, rules) => {
      const known = validated.get(document);
      if (known) return known;
      const errors = validate(schema, document, rules);
      validated.set(document, errors);
      return errors;
    },
    validationRules: options.introspection ? [] : [NoSchemaIntrospectionCustomRule],
    // Work is bounded twice: by the estimate before it starts, and by the budget while it runs.
    execute: async (args) => {
      try {
        checkQueryCost(args.schema, args.document, args.variableValues);
      } catch (e: unknown) {
        if (e instanceof GraphQLError) return { errors: [e] };
        throw e;
      }
      const ctx = args.contextValue as GraphQLContext;
      const userId = ctx.who.user.id;
      const refused = share.refusal(userId);
      if (refused) return { errors: [refused] };
      const budget = new Budget(options.budget);
      ctx.budget = budget;
      const started = performance.now();
      let held = 0;
      try {
        const running = execute(args);
        // Its share is what it held the loop for: its synchronous run. Time spent waiting (on
        // a password hash, or behind other requests that run meanwhile) is not its own.
        held = performance.now() - started;
        const result = await running;
        return budget.exceeded ? { errors: [budget.exceeded] } : result;
      } finally {
        share.charge(userId, held);
      }
    },
    context: (req) => ({ state, who: signedIn(req.context.res) }),
  });
}
