// Pages of a list in a total order, handed on by a cursor: the next page starts after the last
// entry's sort key, not at a count, so entries added or removed meanwhile neither repeat nor
// drop out of the pages still to come.
import { PAGE_MAX, refuse, type Args } from './context';

/** An entry's place in the order: compared part by part, each part rising or falling. */
export type SortKey = readonly (string | number)[];

export type Ordering<T> = {
  name: string;
  key: (entry: T) => SortKey;
  /** 1 rising, -1 falling, one per part of the key. */
  directions: readonly (1 | -1)[];
};

export type CursorPage<T> = { entries: T[]; nextCursor: string | null };

type Cursor = { s: string; o: string; k: SortKey };

function comparePart(a: string | number, b: string | number): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function compareKeys(a: SortKey, b: SortKey, directions: readonly (1 | -1)[]): number {
  for (let i = 0; i < directions.length; i += 1) {
    const order = comparePart(a[i], b[i]) * directions[i];
    if (order !== 0) return order;
  }
  return 0;
}

function encode(cursor: Cursor): string {
  return Buffer.from(JSON.stringify(cursor)).toString('base64url');
}

function badCursor(): Error {
  return refuse('after is not a cursor of this list: start again without it.', 'BAD_USER_INPUT');
}

/** The key a cursor holds, if it was handed out for this list in this order. */
function decode(text: string, scope: string, ordering: Ordering<never>): SortKey {
  let parsed: unknown;
  try {
    parsed = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
  } catch {
    throw badCursor();
  }
  const { s, o, k } = (parsed ?? {}) as Partial<Cursor>;
  const fits =
    s === scope &&
    o === ordering.name &&
    Array.isArray(k) &&
    k.length === ordering.directions.length &&
    k.every((part) => typeof part === 'string' || typeof part === 'number');
  if (!fits) throw badCursor();
  return k;
}

/** The page's size: a whole number from 1 to PAGE_MAX, refused otherwise. */
export function pageLimit(args: Args): number {
  const limit = args.limit;
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 1 || limit > PAGE_MAX)
    throw refuse(`limit must be a whole number from 1 to ${PAGE_MAX}.`, 'BAD_USER_INPUT');
  return limit;
}

/**
 * The page of `entries` (in any order) after `args.after`, of `args.limit` entries. `scope`
 * names the list, so that a cursor of another list is refused.
 */
export function cursorPage<T>(
  entries: readonly T[],
  ordering: Ordering<T>,
  args: Args,
  scope: string,
): CursorPage<T> {
  const limit = pageLimit(args);
  const after = args.after;
  if (after !== undefined && after !== null && typeof after !== 'string') throw badCursor();
  const from = after ? decode(after, scope, ordering as Ordering<never>) : null;
  const keyed = entries.map((entry) => ({ entry, key: ordering.key(entry) }));
  keyed.sort((a, b) => compareKeys(a.key, b.key, ordering.directions));
  let start = 0;
  if (from !== null) {
    const index = keyed.findIndex(({ key }) => compareKeys(key, from, ordering.directions) > 0);
    start = index < 0 ? keyed.length : index;
  }
  const page = keyed.slice(start, start + limit);
  const last = page.at(-1);
  const more = start + limit < keyed.length;
  return {
    entries: page.map(({ entry }) => entry),
    nextCursor: more && last ? encode({ s: scope, o: ordering.name, k: [...last.key] }) : null,
  };
}
