import { currentProducer } from '../../rest/ownership';
import { createProducer, findProducer } from '../../store/personas';
import type {
  Location,
  PaymentProcessorRecord,
  ProducerRecord,
  SocialLink,
} from '../../store/types';
import { nameProblem } from '../../store/users';
import { page, refuse, requireArg, type Args, type ResolverMap } from '../context';

const LOCATION_KEYS: (keyof Location)[] = ['city', 'state', 'country', 'postalCode', 'areaCode'];

function applyUpdate(producer: ProducerRecord, input: Record<string, unknown>): void {
  if (input.name !== undefined) {
    if (typeof input.name !== 'string' || input.name.trim() === '')
      throw refuse('name must not be empty.', 'BAD_USER_INPUT');
    const problem = nameProblem(input.name);
    if (problem) throw refuse(problem, 'BAD_USER_INPUT');
    producer.name = input.name.trim();
  }
  for (const key of ['description', 'website', 'imageURL'] as const) {
    if (input[key] !== undefined) producer[key] = (input[key] as string | null) ?? null;
  }
  if (Array.isArray(input.featuredBeats)) producer.featuredBeats = input.featuredBeats.map(String);
  if (typeof input.location === 'object' && input.location !== null) {
    const location = input.location as Record<string, unknown>;
    for (const key of LOCATION_KEYS) {
      if (location[key] !== undefined)
        producer.location[key] = (location[key] as string | null) ?? null;
    }
  }
  if (Array.isArray(input.socialLinks)) {
    producer.socialLinks = (input.socialLinks as Record<string, unknown>[]).map(
      (l): SocialLink => ({
        name: String(l.name ?? ''),
        url: String(l.url ?? ''),
        enabled: l.enabled === true,
      }),
    );
  }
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
      const input = (args.producer ?? {}) as Record<string, unknown>;
      if (typeof input.name !== 'string' || input.name.trim() === '')
        throw refuse('name is required.', 'BAD_USER_INPUT');
      return createProducer(state.db, who.user, input.name.trim(), state.origin);
    },
    updateProducer: (_p: unknown, args, { state, who }) => {
      const producer = findProducer(state.db, requireArg(args, 'producerId'));
      if (!producer) throw refuse('Producer not found.', 'NOT_FOUND');
      if (producer.userId !== who.user.id)
        throw refuse('This producer profile is not yours.', 'FORBIDDEN');
      applyUpdate(producer, (args.producer ?? {}) as Record<string, unknown>);
      return producer;
    },
  },
};
