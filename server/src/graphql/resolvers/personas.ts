/*
 * Lists the user's personas, switches the session between them and starts a change of the
 * account's email address. The persona in force lives on the session as currentPersona: setPersona
 * writes it after an ownership check and logoutPersona clears it. The email change runs the
 * account route's own functions and translates their HTTP errors into GraphQL ones.
 */
import { GraphQLError } from 'graphql';
import { HttpError } from '../../http/errors';
import { requestEmailChange } from '../../rest/account';
import { checkCurrentPassword } from '../../rest/currentPassword';
import {
  findArtistByBvid,
  findOwnedPersona,
  findProducer,
  personasOfUser,
} from '../../store/personas';
import type { PersonaType } from '../../store/types';
import { artistView, personaView } from '../../store/views';
import { refuse, requireArg, type ResolverMap } from '../context';

function personaType(value: string): PersonaType {
  if (value !== 'bv_artist' && value !== 'bv_producer')
    throw refuse('personaType must be bv_artist or bv_producer.', 'BAD_USER_INPUT');
  return value;
}

/** The account route's refusal as a GraphQL error, with a code the app can tell apart. */
function accountRefusal(e: HttpError): GraphQLError {
  // Statuses other than 429 and 409 all become BAD_USER_INPUT, and the original message is kept.
  const code =
    e.status === 429 ? 'TOO_MANY_REQUESTS' : e.status === 409 ? 'CONFLICT' : 'BAD_USER_INPUT';
  return new GraphQLError(e.message, { extensions: { code } });
}

export const personaResolvers: ResolverMap = {
  Query: {
    getUserPersonas: (_p: unknown, args, { state, who }) => {
      const userId = requireArg(args, 'userId');
      // Either form of the user's id is accepted. The list itself is built from the signed-in
      // user, not from the argument.
      if (userId !== who.user.bvid && userId !== who.user.id)
        throw refuse('You can only list your own personas.', 'FORBIDDEN');
      return personasOfUser(state.db, who.user).map((p) => personaView(state.db, p));
    },
  },
  Mutation: {
    setPersona: (_p: unknown, args, { state, who }) => {
      const type = personaType(requireArg(args, 'personaType'));
      const personaId = requireArg(args, 'personaId');
      const persona = findOwnedPersona(state.db, who.user, personaId, type);
      if (!persona) throw refuse('This persona does not belong to you.', 'FORBIDDEN');
      // Written after the ownership check, so a refused switch leaves the previous persona in
      // force.
      who.session.currentPersona = { personaId, personaType: type };
      // The type decides which profile is looked up, and the other field of the reply stays null.
      const artist = type === 'bv_artist' ? findArtistByBvid(state.db, personaId) : undefined;
      return {
        personaId,
        personaType: type,
        artist: artist ? artistView(state.db, artist) : null,
        producer: type === 'bv_producer' ? (findProducer(state.db, personaId) ?? null) : null,
      };
    },
    logoutPersona: (_p: unknown, args, { who }) => {
      const type = personaType(requireArg(args, 'personaType'));
      // Logging out bv_producer while bv_artist is in force changes nothing, yet still returns
      // true.
      if (who.session.currentPersona?.personaType === type) who.session.currentPersona = null;
      return true;
    },
    // The same checks as the account route: a session alone does not move the account's mail.
    requestEmailReset: async (_p: unknown, args, { state, who }) => {
      const email = args.email;
      // A missing or blank address is answered with success false, before the password is looked
      // at.
      if (typeof email !== 'string' || email.trim() === '') return { success: false };
      try {
        // The await is needed: it brings a failed check into the catch below and keeps the change
        // from starting.
        await checkCurrentPassword(state, who.user, args.password);
        requestEmailChange(state, who.user, email);
      } catch (e: unknown) {
        if (e instanceof HttpError) throw accountRefusal(e);
        throw e;
      }
      return { success: true };
    },
  },
};
