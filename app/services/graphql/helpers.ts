/*
 * Wraps the client's queries and mutations in functions that return the wanted field directly
 * instead of a whole reply. Most calls run through one wrapper that reports a failure and rethrows
 * it; the persona change, the producer update and the beat lookups reject without a report, and
 * the distribution flag turns failure into null. Reads go to the network rather than being
 * answered from the cache. The beat lookup chains two requests, the second depending on the first,
 * and the playlist version runs that chain for each id.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { crashReporter } from '@/platform/crashReporter';
import { client } from './client';
import { createPaymentSplit as createPaymentSplitMutation } from './mutations/paymentSplitMutations';
import {
  logoutPersona as logoutPersonaMutation,
  setPersona as setPersonaMutation,
} from './mutations/personaMutations';
import { updateProducerProfile } from './mutations/producerMutations';
import { requestEmailReset as requestEmailResetMutation } from './mutations/requestEmailReset';
import {
  getBeatById,
  getLicensePriceDetails,
  getMyPurchasesBeatId,
} from './queries/beatShopQueries';
import { getRoyaltyPaySplits as getRoyaltyPaySplitsQuery } from './queries/getRoyaltyPaySplits';
import { getUserPersonas as getUserPersonasQuery } from './queries/getUserPersonas';
import { getCurrentUserAndProducer as getCurrentUserAndProducerQuery } from './queries/producerQueries';
import {
  getCurrentUser as getCurrentUserQuery,
  getCurrentUserAndArtist as getCurrentUserAndArtistQuery,
  getDistroEnabled,
  getMyArtistProfile as getMyArtistProfileQuery,
  type GetDistroEnabledData,
} from './queries/userQueries';
import type {
  ActivePersona,
  Artist,
  BeatForShop,
  License,
  LicensePrice,
  PayableAssetInput,
  Persona,
  ProducerProfile,
  ProducerProfileUpdateInput,
  PurchaseSummary,
  ShareInput,
  Split,
  User,
} from './types';

export type UserAndArtist = { user: User | undefined; artist: Artist | undefined };
export type UserAndProducer = { user: User | undefined; producer: ProducerProfile | undefined };
// Where a name occurs in both, the price's value wins.
export type PricedLicense = Omit<License, keyof LicensePrice> &
  Omit<LicensePrice, '__typename'> & {
    /**
     * The merged object takes its type name from whichever side was spread last and had one, so
     * both names are possible.
     */
    __typename?: 'License' | 'LicensePrice';
  };
/**
 * A tuple of exactly one: a value of this type has a priced licence at index 0, so callers need no
 * empty check.
 */
export type BeatWithLicense = Omit<BeatForShop, 'licenses'> & { licenses: [PricedLicense] };

/**
 * Takes a function rather than a promise, so that anything thrown while the request is being set
 * up is caught too. The error is rethrown unchanged: reporting does not count as handling, and the
 * caller still has to deal with the rejection.
 */
async function reported<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would leave the try block before it settles,
    // and a rejection would skip the report.
    return await run();
  } catch (e: unknown) {
    crashReporter.captureException(e);
    throw e;
  }
}

export function getCurrentUser(): Promise<User | undefined> {
  return reported(async () => {
    const { data } = await client.query({
      query: getCurrentUserQuery,
      fetchPolicy: 'network-only',
    });
    // Both a missing reply and a null user become undefined, so callers test for one empty value.
    return data?.getCurrentUser ?? undefined;
  });
}

export function getMyArtistProfile(): Promise<Artist | undefined> {
  return reported(async () => {
    const { data } = await client.query({
      query: getMyArtistProfileQuery,
      fetchPolicy: 'network-only',
    });
    return data?.getMyArtistProfile ?? undefined;
  });
}

/**
 * One request fetches both halves, and each is emptied separately: a user without an artist
 * profile gives a user and an undefined artist.
 */
export function getCurrentUserAndArtist(): Promise<UserAndArtist> {
  return reported(async () => {
    const { data } = await client.query({
      query: getCurrentUserAndArtistQuery,
      fetchPolicy: 'network-only',
    });
    return {
      user: data?.getCurrentUser ?? undefined,
      artist: data?.getMyArtistProfile ?? undefined,
    };
  });
}

export function getCurrentUserAndProducer(): Promise<UserAndProducer> {
  return reported(async () => {
    const { data } = await client.query({
      query: getCurrentUserAndProducerQuery,
      fetchPolicy: 'network-only',
    });
    return {
      user: data?.getCurrentUser ?? undefined,
      producer: data?.getMyProducerProfile ?? undefined,
    };
  });
}

export function getUserPersonas({ userId }: { userId: string }): Promise<Persona[] | undefined> {
  return reported(async () => {
    const { data } = await client.query({
      query: getUserPersonasQuery,
      variables: { userId },
      fetchPolicy: 'network-only',
    });
    // Only null or missing data becomes undefined; an empty list is passed on as it is.
    return data?.getUserPersonas ?? undefined;
  });
}

/**
 * Not run through the reporting wrapper: a refusal rejects straight to the caller, who has to
 * handle it and report it if wanted.
 */
export async function setPersona({
  personaId,
  personaType,
}: {
  personaId: string;
  personaType: string;
}): Promise<ActivePersona | undefined> {
  const { data } = await client.mutate({
    mutation: setPersonaMutation,
    variables: { personaId, personaType },
  });
  return data?.setPersona ?? undefined;
}

export function logoutPersona(personaType: string): Promise<boolean | null | undefined> {
  return reported(async () => {
    const { data } = await client.mutate({
      mutation: logoutPersonaMutation,
      variables: { personaType },
    });
    // Passed on as received, so false, null and undefined stay distinct for the caller.
    return data?.logoutPersona;
  });
}

/**
 * Like the persona change, this rejects without a crash report.
 */
export async function updateProducer({
  producerId,
  producer,
}: {
  producerId: string;
  producer: ProducerProfileUpdateInput;
}): Promise<ProducerProfile | null | undefined> {
  const { data } = await client.mutate({
    mutation: updateProducerProfile,
    variables: { producerId, producer },
  });
  return data?.updateProducer;
}

/** Never fails: a failure is reported and gives null. */
export async function getArtistDistroEnabled(): Promise<GetDistroEnabledData | null> {
  try {
    // With no-cache the reply is neither read from nor written to the cache, so watched queries do
    // not see this flag change.
    const { data } = await client.query({ query: getDistroEnabled, fetchPolicy: 'no-cache' });
    return data ?? null;
  } catch (e: unknown) {
    crashReporter.captureException(e);
    return null;
  }
}

/**
 * The splits bypass the cache, so a later cache update does not alter a list already returned;
 * call again for fresh data.
 */
export function getRoyaltyPaySplits(
  payeeRefFktype: 'bv_artist',
  payeeRefFid: string,
): Promise<Split[] | null | undefined> {
  return reported(async () => {
    const { data } = await client.query({
      query: getRoyaltyPaySplitsQuery,
      variables: { payeeRefFktype, payeeRefFid },
      fetchPolicy: 'no-cache',
    });
    return data?.getRoyaltyPaySplits;
  });
}

/**
 * Only sends the mutation. Showing the new split on a cached track takes a cache update, which
 * this call does not pass.
 */
export function createPaymentSplit(
  payableAsset: PayableAssetInput,
  shares: ShareInput[],
): Promise<Split | null | undefined> {
  return reported(async () => {
    const { data } = await client.mutate({
      mutation: createPaymentSplitMutation,
      variables: { payableAsset, shares },
    });
    return data?.createPaymentSplit;
  });
}

export function requestEmailReset(
  email: string,
): Promise<{ success: boolean | null } | null | undefined> {
  return reported(async () => {
    const { data } = await client.mutate({
      mutation: requestEmailResetMutation,
      variables: { email },
    });
    return data?.requestEmailReset;
  });
}

export function getAllPurchases(): Promise<PurchaseSummary[] | null | undefined> {
  return reported(async () => {
    const { data } = await client.query({
      query: getMyPurchasesBeatId,
      fetchPolicy: 'network-only',
    });
    return data?.getMyPurchases;
  });
}

/**
 * A reply without an error passes through, as does one whose error came from the service in
 * GraphQL form. Anything else, such as a lost connection, is thrown.
 */
function throwUnlessGraphQLError(error: unknown): void {
  if (error && !CombinedGraphQLErrors.is(error)) throw error;
}

/** The beat with the first licence the user can buy, priced; nothing when there is none. */
export async function getBeatWithLicense(beatId: string): Promise<BeatWithLicense | undefined> {
  // Under the "all" policy errors come back beside the data instead of rejecting, which lets the
  // check below tell a refusal from a failed request.
  const beatReply = await client.query({
    query: getBeatById,
    variables: { beatId },
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  // The service's own refusal means the beat is gone; a request that never reached it is a
  // failure the caller must see, not a missing beat.
  throwUnlessGraphQLError(beatReply.error);
  const beat = beatReply.data?.getBeat;
  if (!beat) return undefined;
  // Only the first enabled licence counts, even when it cannot be priced.
  const license = (beat.licenses ?? []).find((candidate) => candidate.enabled === true);
  // A licence without an id cannot be priced, so it ends the lookup; later enabled licences are
  // not tried.
  if (!license?.id) return undefined;
  // Cannot run alongside the first request, because the licence id is known only from its reply.
  const priceReply = await client.query({
    query: getLicensePriceDetails,
    variables: { beatId: beat.id, licenseId: license.id },
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  // The same rule as for the beat: a refused price gives nothing, an unreachable service rejects.
  throwUnlessGraphQLError(priceReply.error);
  const price = priceReply.data?.getLicensePrice;
  if (!price) return undefined;
  // The order of the spreads decides clashes. A licence { id: 'l1', title: 'License l1' } and a
  // price { currency: 'USD', total: 25 } give one object with all four fields, and a field present
  // in both takes the price's value. New objects are built, so the replies stay unchanged.
  return { ...beat, licenses: [{ ...license, ...price }] };
}

export function getPlaylistBeatsWithLicense(
  beatIds: string[],
): Promise<(BeatWithLicense | undefined)[]> {
  // The lookups run concurrently, yet results keep the order of the ids. A beat with nothing to
  // buy leaves undefined in its place, while one lookup that rejects makes the whole call reject.
  // An empty list resolves to [].
  return Promise.all(beatIds.map((beatId) => getBeatWithLicense(beatId)));
}

export const apiHelpers = {
  getCurrentUser,
  getMyArtistProfile,
  getCurrentUserAndArtist,
  getCurrentUserAndProducer,
  getUserPersonas,
  setPersona,
  logoutPersona,
  updateProducer,
  getArtistDistroEnabled,
  getRoyaltyPaySplits,
  createPaymentSplit,
  requestEmailReset,
  getAllPurchases,
  getBeatWithLicense,
  getPlaylistBeatsWithLicense,
};

export default apiHelpers;
