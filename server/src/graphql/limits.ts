// Limits on what one GraphQL request may ask for, checked before validation and execution:
// nesting depth, aliases and the number of fields once fragments are expanded. Without them a
// single request (thousands of aliases, thousands of levels) holds the event loop for everyone.
import {
  GraphQLError,
  Kind,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

export type QueryLimits = { depth: number; aliases: number; fields: number; tokens: number };

export const QUERY_LIMITS: QueryLimits = { depth: 15, aliases: 50, fields: 1000, tokens: 20000 };

type Stats = { depth: number; aliases: number; fields: number };

const NONE: Stats = { depth: 0, aliases: 0, fields: 0 };

function tooComplex(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'QUERY_TOO_COMPLEX' } });
}

/** Brace nesting of the raw text, outside strings and comments: bounds the parser's recursion. */
export function braceDepth(source: string): number {
  let depth = 0;
  let deepest = 0;
  for (let i = 0; i < source.length; i += 1) {
    const c = source[i];
    if (c === '#') {
      while (i < source.length && source[i] !== '\n') i += 1;
    } else if (c === '"') {
      const block = source.startsWith('"""', i);
      i += block ? 3 : 1;
      while (i < source.length && !(block ? source.startsWith('"""', i) : source[i] === '"')) {
        if (source[i] === '\\') i += 1;
        i += 1;
      }
      if (block) i += 2;
    } else if (c === '{') {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (c === '}') depth -= 1;
  }
  return deepest;
}

function measure(document: DocumentNode): Stats {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions)
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  const memo = new Map<string, Stats>();
  const visiting = new Set<string>();

  const fragmentStats = (name: string): Stats => {
    const known = memo.get(name);
    if (known) return known;
    const fragment = fragments.get(name);
    // Unknown or cyclic spreads are left to validation, which refuses them.
    if (!fragment || visiting.has(name)) return NONE;
    visiting.add(name);
    const stats = selectionStats(fragment.selectionSet);
    visiting.delete(name);
    memo.set(name, stats);
    return stats;
  };

  const selectionStats = (set: SelectionSetNode): Stats => {
    let depth = 0;
    let aliases = 0;
    let fields = 0;
    for (const selection of set.selections) {
      let inner: Stats;
      if (selection.kind === Kind.FIELD) {
        const child = selection.selectionSet ? selectionStats(selection.selectionSet) : NONE;
        inner = { depth: child.depth + 1, aliases: child.aliases, fields: child.fields + 1 };
        if (selection.alias) inner.aliases += 1;
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        inner = selectionStats(selection.selectionSet);
      } else {
        inner = fragmentStats(selection.name.value);
      }
      depth = Math.max(depth, inner.depth);
      aliases += inner.aliases;
      fields += inner.fields;
    }
    return { depth, aliases, fields };
  };

  let total = NONE;
  for (const d of document.definitions) {
    if (d.kind !== Kind.OPERATION_DEFINITION) continue;
    const stats = selectionStats(d.selectionSet);
    total = {
      depth: Math.max(total.depth, stats.depth),
      aliases: Math.max(total.aliases, stats.aliases),
      fields: Math.max(total.fields, stats.fields),
    };
  }
  return total;
}

/** The request's document, or a GraphQL error when it asks for more than the limits allow. */
export function parseWithinLimits(
  source: string,
  limits: QueryLimits = QUERY_LIMITS,
): DocumentNode {
  // Input objects in arguments nest braces too, hence the margin over the field depth.
  if (braceDepth(source) > limits.depth + 5)
    throw tooComplex(`The query is nested more than ${limits.depth} levels deep.`);
  let document: DocumentNode;
  try {
    document = parse(source, { maxTokens: limits.tokens });
  } catch (e: unknown) {
    if (e instanceof GraphQLError && /\d+ tokens/.test(e.message))
      throw tooComplex(`The query is longer than ${limits.tokens} tokens.`);
    throw e;
  }
  const stats = measure(document);
  if (stats.depth > limits.depth)
    throw tooComplex(`The query is nested more than ${limits.depth} levels deep.`);
  if (stats.aliases > limits.aliases)
    throw tooComplex(`The query uses more than ${limits.aliases} aliases.`);
  if (stats.fields > limits.fields)
    throw tooComplex(`The query asks for more than ${limits.fields} fields.`);
  return document;
}

export function queryStats(document: DocumentNode): Stats {
  return measure(document);
}
