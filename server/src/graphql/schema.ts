// The executable schema: the shared SDL with the resolvers of each domain.
import { makeExecutableSchema } from '@graphql-tools/schema';
import { defaultFieldResolver, isObjectType, type GraphQLSchema } from 'graphql';
import { typeDefs } from '../../schema';
import type { GraphQLContext, ResolverMap } from './context';
import { beatResolvers } from './resolvers/beats';
import { earningsResolvers } from './resolvers/earnings';
import { mappingResolvers } from './resolvers/mappings';
import { metricResolvers } from './resolvers/metrics';
import { personaResolvers } from './resolvers/personas';
import { producerResolvers } from './resolvers/producers';
import { releaseResolvers } from './resolvers/releases';
import { splitResolvers } from './resolvers/splits';
import { storyResolvers } from './resolvers/stories';
import { trackResolvers } from './resolvers/tracks';
import { userResolvers } from './resolvers/users';

const domains: ResolverMap[] = [
  userResolvers,
  personaResolvers,
  producerResolvers,
  releaseResolvers,
  trackResolvers,
  metricResolvers,
  storyResolvers,
  earningsResolvers,
  splitResolvers,
  mappingResolvers,
  beatResolvers,
];

/** Joins the domains' maps type by type; two domains may add fields to the same type. */
export function mergeResolvers(maps: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      merged[typeName] = { ...merged[typeName], ...fields };
    }
  }
  return merged;
}

/** Every field resolved draws on the request's budget (see cost.ts), its own resolver or not. */
function drawOnBudget(schema: GraphQLSchema): GraphQLSchema {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (source, args, ctx: GraphQLContext, info) => {
        ctx.budget?.spend();
        return resolve(source, args, ctx, info);
      };
    }
  }
  return schema;
}

export function buildSchema(): GraphQLSchema {
  return drawOnBudget(makeExecutableSchema({ typeDefs, resolvers: mergeResolvers(domains) }));
}
