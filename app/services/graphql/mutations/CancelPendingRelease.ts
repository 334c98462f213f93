import { gql } from '../gql';
import type { Maybe } from '../types';

export type CancelPendingReleaseData = { cancelPendingRelease: Maybe<boolean> };

export const cancelPendingRelease = gql<CancelPendingReleaseData, { releaseId: string }>`
  mutation CancelPendingRelease($releaseId: ID!) {
    cancelPendingRelease(releaseId: $releaseId)
  }
`;
