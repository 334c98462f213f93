// What one GraphQL request may cost. Counting fields is not enough: a list multiplies the work of
// everything asked below it. Before execution the cost is estimated from the document (a list
// counts as many entries as its `limit`, or as many as it can hold); during execution every
// resolved field counts, and a request that runs past its work or time budget is stopped.
import {
  GraphQLError,
  Kind,
  getNamedType,
  getNullableType,
  isCompositeType,
  isInterfaceType,
  isListType,
  isObjectType,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';
import { PAGE_MAX } from './context';
import {
  RELEASES_PER_ARTIST_MAX,
  SHARES_PER_SPLIT_MAX,
  TRACKS_PER_ARTIST_MAX,
} from '../store/caps';

/** The estimate a request may reach: the app's release list, at every cap, estimates 86,351. */
export const COST_LIMIT = 120000;
/** Fields a request may resolve, counted while it runs. */
export const RESOLVE_LIMIT = 100000;
/** Wall time a request may spend in its resolvers. */
export const TIME_BUDGET_MS = 100;

/** Entries assumed for a list without a `limit`: at most what the service lets a list grow to. */
const DEFAULT_LIST_SIZE = 20;
const LIST_SIZES: Record<string, number> = {
  'Query.getAllReleases': RELEASES_PER_ARTIST_MAX,
  // Across an artist's releases a release holds this many tracks on average at most; a single
  // release may hold more, which the budget while running still counts.
  'Release.tracks': Math.ceil(TRACKS_PER_ARTIST_MAX / RELEASES_PER_ARTIST_MAX),
  'Split.shares': SHARES_PER_SPLIT_MAX,
  'Track.topPlaylists': 3,
  // A page holds at most a page, whatever its limit.
  'BeatForShopPage.beats': PAGE_MAX,
};

function tooCostly(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'QUERY_TOO_COMPLEX' } });
}

function listSize(
  parent: string,
  field: FieldNode,
  variables: Record<string, unknown> | null | undefined,
): number {
  const limitArg = field.arguments?.find((a) => a.name.value === 'limit');
  let limit: number | null = null;
  if (limitArg?.value.kind === Kind.INT) limit = Number(limitArg.value.value);
  else if (limitArg?.value.kind === Kind.VARIABLE) {
    const given = variables?.[limitArg.value.name.value];
    if (typeof given === 'number') limit = given;
  }
  // Lists of pages answer at most a page, whatever the limit says.
  if (limit !== null && limit >= 0) return Math.min(limit, PAGE_MAX);
  return LIST_SIZES[`${parent}.${field.name.value}`] ?? DEFAULT_LIST_SIZE;
}

/** The estimated cost of the document's costliest operation. */
export function queryCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables?: Record<string, unknown> | null,
): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions)
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  const memo = new Map<string, number>();
  const visiting = new Set<string>();

  const setCost = (set: SelectionSetNode, type: GraphQLCompositeType): number => {
    let total = 0;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        total += fieldCost(selection, type);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const named = selection.typeCondition
          ? schema.getType(selection.typeCondition.name.value)
          : type;
        if (named && isCompositeType(named)) total += setCost(selection.selectionSet, named);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // Unknown and cyclic spreads are refused by validation.
        if (!fragment || visiting.has(name)) continue;
        let cost = memo.get(name);
        if (cost === undefined) {
          const named = schema.getType(fragment.typeCondition.name.value);
          visiting.add(name);
          cost = named && isCompositeType(named) ? setCost(fragment.selectionSet, named) : 0;
          visiting.delete(name);
          memo.set(name, cost);
        }
        total += cost;
      }
    }
    return total;
  };

  const fieldCost = (field: FieldNode, parent: GraphQLCompositeType): number => {
    if (!isObjectType(parent) && !isInterfaceType(parent)) return 1;
    const definition = parent.getFields()[field.name.value];
    if (!definition) return 1;
    const named = getNamedType(definition.type);
    if (!field.selectionSet || !isCompositeType(named)) return 1;
    const inner = setCost(field.selectionSet, named);
    const size = isListType(getNullableType(definition.type))
      ? listSize(parent.name, field, variables)
      : 1;
    return 1 + size * inner;
  };

  let costliest = 0;
  for (const d of document.definitions) {
    if (d.kind !== Kind.OPERATION_DEFINITION) continue;
    const root =
      d.operation === 'mutation'
        ? schema.getMutationType()
        : d.operation === 'subscription'
          ? schema.getSubscriptionType()
          : schema.getQueryType();
    if (root) costliest = Math.max(costliest, setCost(d.selectionSet, root));
  }
  return costliest;
}

/** Refuses, before any work, a request whose estimate is over the limit. */
export function checkQueryCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables?: Record<string, unknown> | null,
  limit = COST_LIMIT,
): void {
  const cost = queryCost(schema, document, variables);
  if (cost > limit)
    throw tooCostly(
      `The query would cost ${cost}, more than the ${limit} one request may: ask for fewer entries or fields.`,
    );
}

/** The work and time one request may still spend; every resolver call draws on it. */
export type BudgetLimits = { resolves: number; ms: number };

export const BUDGET_LIMITS: BudgetLimits = { resolves: RESOLVE_LIMIT, ms: TIME_BUDGET_MS };

export class Budget {
  private resolved = 0;
  private readonly deadline: number;
  exceeded: GraphQLError | null = null;

  constructor(
    private readonly limits: BudgetLimits = BUDGET_LIMITS,
    private readonly now: () => number = () => performance.now(),
  ) {
    this.deadline = now() + limits.ms;
  }

  /** Throws once the request is over budget, and from then on for every field it asks. */
  spend(): void {
    if (this.exceeded) throw this.exceeded;
    this.resolved += 1;
    if (this.resolved > this.limits.resolves)
      this.exceeded = tooCostly(
        `The query resolved more than ${this.limits.resolves} fields: ask for fewer entries or fields.`,
      );
    // The clock is read every few fields: reading it costs more than a plain field.
    else if (this.resolved % 32 === 0 && this.now() > this.deadline)
      this.exceeded = tooCostly(
        `The query took longer than the ${this.limits.ms} ms one request may: ask for fewer entries or fields.`,
      );
    if (this.exceeded) throw this.exceeded;
  }
}
