import { STATEMENT_DETAILS_FRAGMENT } from '../fragments/statementFragments';
import { gql } from '../gql';
import type { Maybe } from '../types';
import type * as Generated from '../generated';

export type GetArtistEarningStatementsData = Generated.GetArtistEarningStatementsQuery;
export type EarningStatementSummary = {
  grossAmountEarned: Maybe<number>;
  corvanelRoyaltiesEarned: Maybe<number>;
  artistRoyaltiesEarned: Maybe<number>;
  bvRoyalties: Maybe<number>;
};
export type GetEarningStatementSummaryData = Generated.GetEarningStatementSummaryQuery;
export type GetBlockedPayoutStatusData = Generated.GetBlockedPayoutStatusQuery;

export const getArtistEarningStatements = gql<GetArtistEarningStatementsData, { artistID: string }>`
  query EarningsStatementsForArtist($artistID: String!) {
    getArtistEarningStatements(artistId: $artistID) {
      ...StatementDetails
    }
  }
  ${STATEMENT_DETAILS_FRAGMENT}
`;

export const getEarningStatementSummary = gql<
  GetEarningStatementSummaryData,
  { statementRunId: string }
>`
  query getSummary($statementRunId: ID!) {
    getEarningStatementSummary(statementRunId: $statementRunId) {
      grossAmountEarned
      corvanelRoyaltiesEarned
      artistRoyaltiesEarned
      bvRoyalties
    }
  }
`;

export const getBlockedPayoutStatus = gql<GetBlockedPayoutStatusData, Record<string, never>>`
  query getBlockedPayoutStatus {
    getBlockedPayoutStatus {
      blockedPayouts
    }
  }
`;
