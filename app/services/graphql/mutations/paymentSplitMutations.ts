import type { ApolloCache } from '@apollo/client';
import type { DeepPartial } from '@apollo/client/utilities';
import { SPLIT_DETAILS_FRAGMENT } from '../fragments/splitFragments';
import { gql } from '../gql';
import type { Maybe, Split } from '../types';
import type * as Generated from '../generated';

export type CreatePaymentSplitData = Generated.CreatePaymentSplitMutation;
export type CreatePaymentSplitVariables = Generated.CreatePaymentSplitMutationVariables;
export type RefreshCorvanelInviteData = Generated.RefreshCorvanelInviteMutation;

export const createPaymentSplit = gql<CreatePaymentSplitData, CreatePaymentSplitVariables>`
  mutation CreatePaymentSplit($payableAsset: PayableAssetInput!, $shares: [ShareInput!]!) {
    createPaymentSplit(payableAsset: $payableAsset, shares: $shares) {
      ...SplitDetails
    }
  }
  ${SPLIT_DETAILS_FRAGMENT}
`;

export const refreshCorvanelInvite = gql<RefreshCorvanelInviteData, { inviteCode: string }>`
  mutation RefreshCorvanelInvite($inviteCode: String!) {
    refreshCorvanelInvite(inviteCode: $inviteCode) {
      inviteCode
      inviteExpiresAt
      timeCreated
    }
  }
`;

// Mutation results reach an update step typed as possibly partial.
type SplitWrite = Maybe<Split | DeepPartial<Split>>;

type MyTrack = { royaltyPaySplit: SplitWrite; __typename: 'Track' };

// The split goes in with its own fields, so the cache keeps it as a Split entry of its own
// that every reply holding the track then reads.
export const MY_TRACK_FRAGMENT = gql<MyTrack>`
  fragment MyTrack on Track {
    royaltyPaySplit {
      ...SplitDetails
    }
    __typename
  }
  ${SPLIT_DETAILS_FRAGMENT}
`;

/** Puts a freshly created split on the cached track, without a new query. */
export function updateTrackWithSplit(
  cache: ApolloCache,
  trackId: string,
  royaltyPaySplit: SplitWrite | undefined,
): void {
  cache.writeFragment({
    id: `Track:${trackId}`,
    fragment: MY_TRACK_FRAGMENT,
    fragmentName: 'MyTrack',
    data: { royaltyPaySplit: royaltyPaySplit ?? null, __typename: 'Track' },
  });
}
