/*
 * Serves producer profiles to readers and lets their owners create and change them. Reads return
 * the profile record, and the field resolvers then hide payment details by viewer: others see a
 * payment processor only while it is active, and even then its externalId is null. An update goes
 * through applyUpdate, which gathers checked values in a separate object and writes them in one
 * step at the end.
 */
import { currentProducer } from '../../rest/ownership';
import { createProducer, findProducer } from '../../store/personas';
import type {
  Location,
  PaymentProcessorRecord,
  ProducerRecord,
  SocialLink,
} from '../../store/types';
import {
  checkImageUrl,
  checkList,
  checkName,
  checkText,
  checkWebUrl,
  FieldChecks,
  isProblem,
  LIST_MAX,
  TEXT_MAX,
} from '../../http/fields';
import { findBeat } from '../../store/beats';
import { PRODUCERS_PER_USER_MAX } from '../../store/caps';
import {
  page,
  refuse,
  requireArg,
  type Args,
  type GraphQLContext,
  type ResolverMap,
} from '../context';

/**
 * The location fields an update may set; other keys in the input are ignored.
 */
const LOCATION_KEYS: (keyof Location)[] = ['city', 'state', 'country', 'postalCode', 'areaCode'];

/**
 * Everything of a producer profile is public: each field is checked before any is written, so a
 * refused update changes nothing.
 */
function applyUpdate(
  producer: ProducerRecord,
  input: Record<string, unknown>,
  ctx: GraphQLContext,
): void {
  // Problems are gathered across the fields while the values collect in next. The producer itself
  // stays untouched until the checks as a whole have passed.
  const checks = new FieldChecks();
  const next: Partial<ProducerRecord> = {};
  if (input.name !== undefined) next.name = checks.take('name', checkName(input.name, 'name'));
  if (input.description !== undefined)
    next.description = checks.take(
      'description',
      checkText(input.description, 'description', TEXT_MAX.description),
    );
  if (input.website !== undefined)
    next.website = checks.take('website', checkWebUrl(input.website, 'website'));
  if (input.imageURL !== undefined)
    next.imageURL = checks.take(
      'imageURL',
      checkImageUrl(input.imageURL, 'imageURL', ctx.state.origin),
    );
  // Null counts as not given here, as it does for socialLinks and location. For name, description,
  // website and imageURL a null goes to the field's check.
  if (input.featuredBeats !== undefined && input.featuredBeats !== null) {
    const ids = checks.take(
      'featuredBeats',
      checkList<string>(input.featuredBeats, 'featuredBeats', LIST_MAX.featuredBeats, (id) => {
        // Each id must lead to a beat of this very producer, so another producer's beat cannot be
        // featured.
        const beat = findBeat(ctx.state.db, id);
        return beat && beat.producerId === producer.id
          ? { value: beat.id }
          : { problem: 'featuredBeats must name beats of this producer.' };
      }),
    );
    // Repeats are dropped and the first position is kept: a, b, a becomes a, b.
    if (ids) next.featuredBeats = [...new Set(ids)];
  }
  if (typeof input.location === 'object' && input.location !== null) {
    const given = input.location as Record<string, unknown>;
    // Starts from a copy of the present location, so sending just a city keeps the country. The
    // copy also keeps the stored object unchanged if a later field is refused.
    const location = { ...producer.location };
    for (const key of LOCATION_KEYS) {
      if (given[key] === undefined) continue;
      const line = checks.take(key, checkText(given[key], key, TEXT_MAX.line));
      if (line !== undefined) location[key] = line;
    }
    next.location = location;
  }
  // Unlike the location, the links are not merged: the list given replaces the old one whole.
  if (input.socialLinks !== undefined && input.socialLinks !== null) {
    next.socialLinks = checks.take(
      'socialLinks',
      checkList<SocialLink>(input.socialLinks, 'socialLinks', LIST_MAX.socialLinks, (entry) => {
        // An entry that is not an object is read as an empty one, so the field checks judge it
        // instead of a property access failing on null.
        const link = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
          string,
          unknown
        >;
        const name = checkText(link.name ?? '', 'A link name', TEXT_MAX.name);
        if (isProblem(name)) return name;
        // The app sends a link left blank as its scheme alone.
        const given =
          typeof link.url === 'string' && /^https?:\/\/$/.test(link.url) ? '' : link.url;
        const url = checkWebUrl(given ?? '', 'A link');
        if (isProblem(url)) return url;
        return {
          value: {
            name: name.value ?? '',
            url: url.value ? url.value : typeof link.url === 'string' ? link.url : '',
            enabled: link.enabled === true,
          },
        };
      }),
    );
  }
  // However many fields fail, the caller is told about the first. This must stay ahead of the
  // assignment, which would otherwise write a partly refused update.
  if (!checks.ok) throw refuse(checks.first ?? 'Invalid fields.', 'BAD_USER_INPUT');
  // Copies just the keys set in next, so fields absent from the input keep their values.
  Object.assign(producer, next);
}

export const producerResolvers: ResolverMap = {
  Query: {
    getMyProducerProfile: (_p: unknown, _a, { state, who }) =>
      currentProducer(state.db, who) ?? null,
    getProducerProfile: (_p: unknown, args, { state }) =>
      findProducer(state.db, requireArg(args, 'producerId')) ?? null,
    getProducerProfiles: (_p: unknown, args: Args, { state }) => page(state.db.producers, args),
  },
  ProducerProfile: {
    // A producer's payment account is only the owner's business.
    paymentProcessor: (producer: ProducerRecord, _a, { who }) =>
      producer.userId === who.user.id || producer.paymentProcessor?.status === 'active'
        ? producer.paymentProcessor
        : null,
  },
  PaymentProcessor: {
    // The account id at the card-payment service is the producer's alone; buyers need only the
    // status, and the service charges through its own account.
    externalId: (processor: PaymentProcessorRecord, _a, { state, who }) =>
      findProducer(state.db, processor.personaId)?.userId === who.user.id
        ? processor.externalId
        : null,
  },
  Mutation: {
    createProducer: (_p: unknown, args, { state, who }) => {
      // A missing producer argument becomes an empty object, so it is refused by the name check
      // like a missing name.
      const input = (args.producer ?? {}) as Record<string, unknown>;
      const name = checkName(input.name, 'name');
      if (isProblem(name)) throw refuse(name.problem, 'BAD_USER_INPUT');
      // Counted before creating, hence >=: a user who already has the maximum is refused one more.
      if (
        state.db.producers.filter((p) => p.userId === who.user.id).length >= PRODUCERS_PER_USER_MAX
      )
        throw refuse(
          `A user can have at most ${PRODUCERS_PER_USER_MAX} producer profiles.`,
          'BAD_USER_INPUT',
        );
      return createProducer(state.db, who.user, name.value, state.origin);
    },
    updateProducer: (_p: unknown, args, ctx) => {
      const { state, who } = ctx;
      const producer = findProducer(state.db, requireArg(args, 'producerId'));
      if (!producer) throw refuse('Producer not found.', 'NOT_FOUND');
      if (producer.userId !== who.user.id)
        throw refuse('This producer profile is not yours.', 'FORBIDDEN');
      // Changes the producer in place, so the object returned next carries the new values.
      applyUpdate(producer, (args.producer ?? {}) as Record<string, unknown>, ctx);
      return producer;
    },
  },
};
