/*
 * Answers the two account queries with the given user and personas, as an array of handlers that
 * the caller spreads into `server.use`.
 */
import type { Persona, User } from '@/services/graphql/types';
import { HttpResponse } from '../msw';
import { api } from './urls';

/** The GraphQL replies about the signed-in account. */
export const accountQueries = ({
  user,
  personas,
}: {
  user: User;
  personas: unknown[] | Persona[];
}) => [
  api.query('getCurrentUser', () => HttpResponse.json({ data: { getCurrentUser: user } })),
  api.query('getUserPersonas', () => HttpResponse.json({ data: { getUserPersonas: personas } })),
];
