// Test support: the service's replies that the profile steps and the persona choosers need, at
// the HTTP boundary.
import { parse } from 'graphql';

import { completeReply } from '../../../jest/completeReply';
import { graphql, http, HttpResponse, server } from '../../../jest/msw';
import { config } from '@/config/config';
import {
  activeArtist,
  activeProducer,
  artist,
  producer,
  user,
} from '@/core/state/auth/fixtures/records';
import type { Persona } from '@/services/graphql/types';
import { placesHandler } from '@/platform/places/testing';

const link = graphql.link(config.APOLLO_URI);

/**
 * Taken from the second parameter of `link.query`, so the wrapper below accepts exactly what msw
 * accepts there; `mutation` handlers are typed with it too.
 */
type Resolver = Parameters<typeof link.query>[1];

// Replies name only what the steps read; the rest of each query's shape is filled with null, as
// the service's own replies carry every field asked for.
const completing =
  (resolver: Resolver): Resolver =>
  async (info) => {
    // Awaiting works for resolvers that answer at once and for those that return a promise.
    const reply = await resolver(info);
    // A resolver may return something other than a Response, such as undefined; that goes back to
    // msw unchanged.
    if (!(reply instanceof Response)) return reply;
    // The clone is read instead of the reply because a body can be read only once, and the next
    // line may still return the reply itself.
    const body = (await reply.clone().json()) as { data?: Record<string, unknown> };
    // An errors-only body, such as the one `failOperation` sends, has no data to complete and is
    // returned as it came.
    if (!body.data) return reply;
    // The query text is parsed so that the completion can follow the fields that were asked for.
    // Spreading the body first keeps its other keys, such as errors, while the completed data
    // replaces the partial data.
    return HttpResponse.json({ ...body, data: completeReply(parse(info.query), body.data) });
  };

/**
 * Handlers made here rather than on `link` directly get their replies completed, so they may leave
 * fields out.
 */
const api = {
  query: (name: string, resolver: Resolver) => link.query(name, completing(resolver)),
  mutation: (name: string, resolver: Resolver) => link.mutation(name, completing(resolver)),
};
const core = (path: string) => `${config.CORE_API_URL}${path}`;
const rest = (path: string) => `${config.BASE_API_URL}${path}`;

/**
 * The id is also written into the PATCH route `/artists/7/` below, so the two must change
 * together.
 */
export const NEW_ARTIST = { id: '7', bvid: 'artist-new', name: 'Nova' };
/**
 * Both the creation reply and the later profile query use this id, so the producer a step creates
 * is the one it then reads.
 */
export const NEW_PRODUCER_ID = 'producer-new';

/**
 * Left out, the personas default to an empty list, which is a user with none to choose from.
 */
type PersonaService = { personas?: Persona[] };

/** Every call of a profile step answered as the service does when it succeeds. */
export function servePersonaSteps({ personas = [] }: PersonaService = {}): void {
  // msw tries the handlers added last first, so a test can override any of these with a later
  // `server.use`. Two replies depend on the request. The artist PATCH lays the sent `meta` over
  // the new artist: a `meta` of `{ name: 'Luna' }` gives id 7 with the name Luna. `setPersona`
  // answers with a producer for the type `bv_producer` and with an artist for every other type.
  server.use(
    placesHandler(),
    http.post(core('/auth/logout/'), () => HttpResponse.json({})),
    http.post(core('/artists/'), () => HttpResponse.json(NEW_ARTIST, { status: 201 })),
    http.patch(core('/artists/7/'), async ({ request }) =>
      HttpResponse.json({ ...NEW_ARTIST, ...((await request.json()) as { meta: object }).meta }),
    ),
    http.post(rest('/v1/artists/emit_onboarding_events'), () => HttpResponse.json({})),
    http.post(rest('/v1/artists/:bvid/image'), () => HttpResponse.json({ id: 'asset-a' })),
    http.post(rest('/v1/producers/:id/assets'), () => HttpResponse.json({ id: 'asset-p' })),
    api.query('getCurrentUser', () => HttpResponse.json({ data: { getCurrentUser: user } })),
    api.query('getCurrentUserAndArtist', () =>
      HttpResponse.json({
        data: { getCurrentUser: user, getMyArtistProfile: artist(NEW_ARTIST.bvid, 'Nova') },
      }),
    ),
    api.query('getMyArtistProfile', () =>
      HttpResponse.json({ data: { getMyArtistProfile: artist('artist-1', 'Sam O') } }),
    ),
    api.query('getCurrentUserAndProducer', () =>
      HttpResponse.json({
        data: { getCurrentUser: user, getMyProducerProfile: producer('producer-1', 'SamO Beats') },
      }),
    ),
    api.query('getUserPersonas', () => HttpResponse.json({ data: { getUserPersonas: personas } })),
    // The home tab a step returns to asks for the artist's stories.
    api.query('getStories', () => HttpResponse.json({ data: { getStories: [] } })),
    api.query('getProducerProfile', () =>
      HttpResponse.json({ data: { getProducerProfile: producer(NEW_PRODUCER_ID) } }),
    ),
    api.mutation('setPersona', ({ variables }) =>
      HttpResponse.json({
        data: {
          setPersona:
            variables.personaType === 'bv_producer'
              ? activeProducer(String(variables.personaId))
              : activeArtist(String(variables.personaId)),
        },
      }),
    ),
    api.mutation('logoutPersona', () => HttpResponse.json({ data: { logoutPersona: true } })),
    api.mutation('createProducer', ({ variables }) =>
      HttpResponse.json({
        data: {
          createProducer: producer(
            NEW_PRODUCER_ID,
            String((variables.producer as { name: string }).name),
          ),
        },
      }),
    ),
    api.mutation('updateProducerProfile', ({ variables }) =>
      HttpResponse.json({
        data: {
          updateProducer: {
            ...producer(String(variables.producerId)),
            location: {
              __typename: 'Location',
              postalCode: null,
              areaCode: null,
              ...(variables.producer as { location: object }).location,
            },
          },
        },
      }),
    ),
  );
}

/** A GraphQL operation that fails with the service's message. */
export function failOperation(kind: 'query' | 'mutation', name: string, message = 'refused') {
  // Call this after `servePersonaSteps`, because the newer handler wins. The failure is carried in
  // the GraphQL `errors` of an ordinary JSON reply, not in a failed connection.
  server.use(api[kind](name, () => HttpResponse.json({ errors: [{ message }] })));
}
