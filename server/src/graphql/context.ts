// What every resolver gets: the service state and the signed-in user behind the session cookie.
import { GraphQLError } from 'graphql';
import type { SignedIn } from '../http/session';
import type { ServiceState } from '../state';

export type GraphQLContext = {
  state: ServiceState;
  who: SignedIn;
  /** What the request may still spend; set when it starts to execute. */
  budget?: { spend: () => void };
};

export type Args = Record<string, unknown>;

export type FieldResolver<P> = (parent: P, args: Args, ctx: GraphQLContext) => unknown;

export type ResolverMap = Record<string, Record<string, FieldResolver<never>>>;

export function refuse(
  message: string,
  code: 'FORBIDDEN' | 'NOT_FOUND' | 'BAD_USER_INPUT',
): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export function argText(args: Args, name: string): string | null {
  const value = args[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

export function requireArg(args: Args, name: string): string {
  const value = argText(args, name);
  if (value === null || value === '') throw refuse(`${name} is required.`, 'BAD_USER_INPUT');
  return value;
}

export function argInt(args: Args, name: string): number | null {
  const value = args[name];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The most entries one page of a list query holds. */
export const PAGE_MAX = 100;

/** Applies offset and limit the way list queries take them; a page holds at most PAGE_MAX. */
export function page<T>(items: T[], args: Args): T[] {
  const offset = Math.max(0, argInt(args, 'offset') ?? 0);
  const limit = argInt(args, 'limit');
  const size = limit === null || limit < 0 ? PAGE_MAX : Math.min(limit, PAGE_MAX);
  return items.slice(offset, offset + size);
}
