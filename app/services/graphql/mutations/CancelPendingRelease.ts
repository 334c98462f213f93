import { gql } from '../gql';
import type * as Generated from '../generated';

export type CancelPendingReleaseData = Generated.CancelPendingReleaseMutation;

export const cancelPendingRelease = gql<CancelPendingReleaseData, { releaseId: string }>`
  mutation CancelPendingRelease($releaseId: ID!) {
    cancelPendingRelease(releaseId: $releaseId)
  }
`;
