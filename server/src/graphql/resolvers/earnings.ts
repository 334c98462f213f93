/*
 * Builds monthly earnings statements on request instead of storing them, drawing the amounts from
 * a generator seeded with each statement's run id. The id also carries the artist and the month,
 * so the summary query can parse it, build that artist's list again and pick the matching entry.
 * The summary then derives its gross and royalty split from that one statement amount. A separate
 * query tells whether the user's payouts are blocked.
 */
import { findArtistByBvid } from '../../store/personas';
import { seeded } from '../../store/synthetic';
import type { ArtistRecord } from '../../store/types';
import { refuse, requireArg, type GraphQLContext, type ResolverMap } from '../context';
import { ownedArtist, releasedTracks } from './artistAccess';

const MONTHS = 6;
const PLATFORMS = ['Spotify', 'Apple Music', 'YouTube', 'Amazon Music', 'Tidal'];

/** Monthly statements of the last half year, for artists with music out. */
export function statementsOf(ctx: GraphQLContext, artist: ArtistRecord) {
  const tracks = releasedTracks(ctx, artist);
  if (tracks.length === 0) return [];
  const now = new Date();
  return Array.from({ length: MONTHS }, (_, i) => {
    // Counts back from last month, so the running month has no statement. A negative month index
    // rolls into the year before: in January, i = 0 gives index -1, which is December.
    const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1 - i, 1));
    const key = month.toISOString().slice(0, 7).replace('-', '');
    const statementRunId = `run-${artist.bvid}-${key}`;
    // The order of draws is part of the result: one per platform, one per track, then one for the
    // remainder. Moving a draw or changing PLATFORMS changes the amounts.
    const rand = seeded(statementRunId);
    const platforms = PLATFORMS.map((name) => ({
      streamingPlatformName: name,
      amount: Math.round(rand() * 9000) / 100,
    }))
      .sort((a, b) => b.amount - a.amount)
      .slice(0, 3);
    const topTracks = tracks
      .map((track) => ({ track, amount: Math.round(rand() * 6000) / 100 }))
      .sort((a, b) => b.amount - a.amount)
      .slice(0, 3);
    // The total is the three platforms kept plus a small remainder: 80 + 50.5 + 30.25 and a draw
    // of 0.5 give 170.75. Track amounts are not added in.
    const amount =
      Math.round((platforms.reduce((s, p) => s + p.amount, 0) + rand() * 20) * 100) / 100;
    return {
      statementRunId,
      name: month.toLocaleDateString('en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' }),
      amount,
      pdfURL: `${ctx.state.origin}/statements/${statementRunId}.pdf`,
      corvanelRoyaltiesAmount: Math.round(amount * 0.1 * 100) / 100,
      topPlatforms: platforms,
      topTracks,
    };
  });
}

function statementById(ctx: GraphQLContext, runId: string) {
  // The greedy group runs to the last hyphen before six digits, so a bvid with hyphens survives:
  // run-a-b-202502 gives a-b.
  const match = /^run-(.+)-(\d{6})$/.exec(runId);
  const artist = match ? findArtistByBvid(ctx.state.db, match[1]) : undefined;
  if (!artist) throw refuse('Statement not found.', 'NOT_FOUND');
  ownedArtist(ctx, artist.bvid);
  // A well-formed id for a month outside the window ends in the same NOT_FOUND as an unknown
  // artist.
  const statement = statementsOf(ctx, artist).find((s) => s.statementRunId === runId);
  if (!statement) throw refuse('Statement not found.', 'NOT_FOUND');
  return statement;
}

export const earningsResolvers: ResolverMap = {
  Query: {
    getArtistEarningStatements: (_p: unknown, args, ctx) => {
      const artist = ownedArtist(ctx, requireArg(args, 'artistId'));
      return artist ? statementsOf(ctx, artist) : [];
    },
    getEarningStatementSummary: (_p: unknown, args, ctx) => {
      const statement = statementById(ctx, requireArg(args, 'statementRunId'));
      // The parts add up to the gross: an amount of 100 gives gross 125 and bv 25, and the 100
      // divides into 10 and 90.
      const gross = Math.round(statement.amount * 1.25 * 100) / 100;
      const bv = Math.round((gross - statement.amount) * 100) / 100;
      return {
        grossAmountEarned: gross,
        corvanelRoyaltiesEarned: statement.corvanelRoyaltiesAmount,
        artistRoyaltiesEarned:
          Math.round((statement.amount - statement.corvanelRoyaltiesAmount) * 100) / 100,
        bvRoyalties: bv,
      };
    },
    getBlockedPayoutStatus: (_p: unknown, _a, ctx) => {
      const artists = ctx.state.db.artists.filter((a) => a.userId === ctx.who.user.id);
      const blocked = ctx.state.db.extras.blockedPayouts[ctx.who.user.bvid];
      // A stored flag wins, even when it is false. Without one, a single artist without PayPal
      // enabled is enough to block, and a user with no artists is not blocked.
      return { blockedPayouts: blocked ?? artists.some((a) => !a.paypalEnabled) };
    },
  },
};
