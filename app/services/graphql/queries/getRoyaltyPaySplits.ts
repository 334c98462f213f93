import { SPLIT_DETAILS_FRAGMENT } from '../fragments/splitFragments';
import { gql } from '../gql';
import type * as Generated from '../generated';

export type GetRoyaltyPaySplitsData = Generated.GetRoyaltyPaySplitsQuery;
export type GetRoyaltyPaySplitsVariables = Generated.GetRoyaltyPaySplitsQueryVariables;

export const getRoyaltyPaySplits = gql<GetRoyaltyPaySplitsData, GetRoyaltyPaySplitsVariables>`
  query GetRoyaltyPaySplits($payeeRefFktype: PayeeRefFktype!, $payeeRefFid: String!) {
    getRoyaltyPaySplits(payeeRefFktype: $payeeRefFktype, payeeRefFid: $payeeRefFid) {
      ...SplitDetails
    }
  }
  ${SPLIT_DETAILS_FRAGMENT}
`;
