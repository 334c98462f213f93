/*
 * Builds earnings records for tests, complete enough to satisfy the types, so that a test states
 * only the values it cares about. Statements derive their id and PDF address from the name;
 * summaries take two figures and fix the rest at 0.
 */
import type { EarningStatement } from '../records';

/**
 * extra is spread last and replaces whole fields: passing topTracks swaps the entire list and does
 * not merge with the default one.
 */
export function statementFixture(
  name: string,
  amount: number,
  extra: Partial<EarningStatement> = {},
): EarningStatement {
  // Dropping non-word characters keeps the id usable in the PDF address: "March 2026" gives
  // run-bv-maya-March2026. Names differing only in spaces or punctuation get the same id.
  const runId = `run-bv-maya-${name.replace(/\W/g, '')}`;
  return {
    __typename: 'EarningStatement',
    statementRunId: runId,
    name,
    amount,
    pdfURL: `http://localhost:4400/statements/${runId}.pdf`,
    corvanelRoyaltiesAmount: 0,
    topPlatforms: [
      { amount: 100, streamingPlatformName: 'Spotify' },
      { amount: 50, streamingPlatformName: 'Apple Music' },
      { amount: 25, streamingPlatformName: 'YouTube' },
      { amount: 10, streamingPlatformName: 'Tidal' },
      { amount: 5, streamingPlatformName: 'Deezer' },
    ],
    topTracks: [
      {
        amount: 12.5,
        track: {
          __typename: 'Track',
          id: 'track-1',
          title: 'Night Drive',
          isrc: null,
          featuredArtists: ['Leo', 'Ana'],
          producers: [],
          writers: [],
          lyricRating: 'EXPLICIT_TRUE',
          audioURL: null,
          imageURL: null,
          shareURL: null,
          price: null,
          trackDuration: null,
          languageAudio: null,
        },
      },
      {
        amount: 3,
        track: {
          __typename: 'Track',
          id: 'track-2',
          title: 'Quiet',
          isrc: null,
          featuredArtists: [],
          producers: [],
          writers: [],
          lyricRating: 'CLEAN',
          audioURL: null,
          imageURL: null,
          shareURL: null,
          price: null,
          trackDuration: null,
          languageAudio: null,
        },
      },
    ],
    ...extra,
  };
}

/**
 * null is accepted for both figures, so a test can describe a summary without them.
 */
export const summaryFixture = (gross: number | null, bv: number | null) => ({
  __typename: 'EarningStatementSummary',
  grossAmountEarned: gross,
  bvRoyalties: bv,
  corvanelRoyaltiesEarned: 0,
  artistRoyaltiesEarned: 0,
});
