import type { ApolloCache } from '@apollo/client';
import { gql } from '../gql';
import type * as Generated from '../generated';

export type TakedownReleaseData = Generated.TakedownReleaseMutation;

export const takedownRelease = gql<TakedownReleaseData, { releaseId: string }>`
  mutation TakedownRelease($releaseId: ID!) {
    takedownRelease(releaseId: $releaseId)
  }
`;

type MyRelease = { releaseState: string; __typename: 'Release' };

export const MY_RELEASE_FRAGMENT = gql<MyRelease>`
  fragment MyRelease on Release {
    releaseState
    __typename
  }
`;

/** Marks the cached release as taken down, so every screen showing it updates at once. */
export function updateReleaseForTakedown(cache: ApolloCache, releaseId: string): void {
  cache.writeFragment({
    id: `Release:${releaseId}`,
    fragment: MY_RELEASE_FRAGMENT,
    data: { releaseState: 'REMOVED', __typename: 'Release' },
  });
}
