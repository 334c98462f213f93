/*
 * Selects an earning statement with its platform and track amounts. The embedded track fragment
 * travels along, so an operation interpolates only this document.
 */
import { gql } from '../gql';
import type { StatementDetails } from '../types';
import { TRACK_DETAILS_FRAGMENT } from './trackFragments';

export const STATEMENT_DETAILS_FRAGMENT = gql<StatementDetails>`
  fragment StatementDetails on EarningStatement {
    statementRunId
    name
    amount
    pdfURL
    corvanelRoyaltiesAmount
    topPlatforms {
      amount
      streamingPlatformName
    }
    topTracks {
      amount
      track {
        ...TrackDetails
      }
    }
  }
  ${TRACK_DETAILS_FRAGMENT}
`;
