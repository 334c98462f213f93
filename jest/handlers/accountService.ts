/*
 * Puts one set of replies on the mock server, so that a test can sign in, switch persona and log
 * out. The same user and artist go into the single and the combined queries, which therefore
 * agree. The replies keep no state: a persona set through the mutation does not change what later
 * queries answer.
 */
import { activeArtist, activeProducer, artist, producer, user } from '../fixtures/account';
import type { ActivePersona, Artist, Persona } from '@/services/graphql/types';
import { http, HttpResponse, server } from '../msw';
import { api, core, identity, releaseApi } from './urls';

export type AccountService = {
  /** The ID token the identity provider hands out. */
  idToken?: string;
  /**
   * Null is sent as it is; only an omitted value becomes the empty list.
   */
  personas?: Persona[] | null;
  currentUser?: typeof user | null;
  /**
   * Null makes login answer 200 with an empty body and no `Set-Cookie` header.
   */
  loginBody?: Record<string, unknown> | null;
  myArtist?: Artist | null;
  /**
   * Builds the mutation's reply; by default `bv_producer` gives a producer and any other type an
   * artist.
   */
  setPersona?: (personaId: string, personaType: string) => ActivePersona | null;
};

/**
 * The whole service a sign-in, a sign-up or a persona switch talks to: the identity provider,
 * the core API's session, the onboarding e-mails and the account's GraphQL replies.
 */
export function serveAccountService({
  idToken = 'id-token-1',
  personas = [],
  currentUser = user,
  loginBody = { id: 'login-1', email: user.email },
  myArtist = artist('artist-1'),
  setPersona = (personaId, personaType) =>
    personaType === 'bv_producer' ? activeProducer(personaId) : activeArtist(personaId),
}: AccountService = {}) {
  // Handlers added later are tried first, so a test overrides one reply with its own `server.use`
  // after this call.
  server.use(
    http.post(identity('/sign-in'), () =>
      HttpResponse.json({ idToken, uid: 'uid-1', email: user.email, emailVerified: true }),
    ),
    http.post(core('/auth/login/'), () =>
      loginBody === null
        ? new HttpResponse(null, { status: 200 })
        : HttpResponse.json(loginBody, { headers: { 'Set-Cookie': 'sessionid=s1; Path=/' } }),
    ),
    http.post(core('/auth/logout/'), () => HttpResponse.json({})),
    http.post(releaseApi('/v1/artists/emit_onboarding_events'), () => HttpResponse.json({})),
    api.query('getCurrentUser', () => HttpResponse.json({ data: { getCurrentUser: currentUser } })),
    api.query('getUserPersonas', () => HttpResponse.json({ data: { getUserPersonas: personas } })),
    api.query('getMyArtistProfile', () =>
      HttpResponse.json({ data: { getMyArtistProfile: myArtist } }),
    ),
    api.query('getCurrentUserAndArtist', () =>
      HttpResponse.json({ data: { getCurrentUser: currentUser, getMyArtistProfile: myArtist } }),
    ),
    api.query('getCurrentUserAndProducer', () =>
      HttpResponse.json({
        data: { getCurrentUser: currentUser, getMyProducerProfile: producer('producer-1') },
      }),
    ),
    api.mutation('setPersona', ({ variables }) =>
      HttpResponse.json({
        data: {
          setPersona: setPersona(String(variables.personaId), String(variables.personaType)),
        },
      }),
    ),
    api.mutation('logoutPersona', () => HttpResponse.json({ data: { logoutPersona: true } })),
  );
}
