import { SPLIT_DETAILS_FRAGMENT } from '../fragments/splitFragments';
import { gql } from '../gql';
import type { Maybe, Split } from '../types';

export type GetRoyaltyPaySplitsData = { getRoyaltyPaySplits: Maybe<Split[]> };
export type GetRoyaltyPaySplitsVariables = { payeeRefFktype: 'bv_artist'; payeeRefFid: string };

export const getRoyaltyPaySplits = gql<GetRoyaltyPaySplitsData, GetRoyaltyPaySplitsVariables>`
  query GetRoyaltyPaySplits($payeeRefFktype: PayeeRefFktype!, $payeeRefFid: String!) {
    getRoyaltyPaySplits(payeeRefFktype: $payeeRefFktype, payeeRefFid: $payeeRefFid) {
      ...SplitDetails
    }
  }
  ${SPLIT_DETAILS_FRAGMENT}
`;
