import { randomBytes } from 'node:crypto';
import { findRelease, findTrack } from '../../store/releases';
import { nextId, nowIso } from '../../store/ids';
import { sendMail } from '../../mail';
import { ownsRelease } from '../../rest/ownership';
import { SHARES_PER_SPLIT_MAX } from '../../store/caps';
import { findArtistByBvid } from '../../store/personas';
import type { SplitRecord } from '../../store/types';
import { refuse, requireArg, type GraphQLContext, type ResolverMap } from '../context';
import { ownedArtist } from './artistAccess';

const INVITE_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

function inviteExpiry(): string {
  return new Date(Date.now() + INVITE_LIFETIME_MS).toISOString();
}

function hasTwoDecimals(value: number): boolean {
  return Math.abs(Math.round(value * 100) - value * 100) < 1e-6;
}

function splitView(ctx: GraphQLContext, split: SplitRecord) {
  return {
    ...split,
    payableAsset: {
      ...split.payableAsset,
      track: findTrack(ctx.state.db, split.payableAsset.payableRefFid) ?? null,
    },
  };
}

type ShareInput = {
  stakeholder?: { payeeAssociationType?: unknown };
  payee?: { payeeRefFid?: unknown; email?: unknown };
  sharePct?: unknown;
};

export const splitResolvers: ResolverMap = {
  Query: {
    getRoyaltyPaySplits: (_p: unknown, args, ctx) => {
      const artist = ownedArtist(ctx, requireArg(args, 'payeeRefFid'));
      if (!artist) return [];
      return ctx.state.db.extras.splits
        .filter((s) =>
          s.shares.some((share) => share.stakeholder.payee.payeeRefFid === artist.bvid),
        )
        .map((s) => splitView(ctx, s));
    },
  },
  Mutation: {
    createPaymentSplit: (_p: unknown, args, ctx) => {
      const asset = (args.payableAsset ?? {}) as {
        payableRefFktype?: unknown;
        payableRefFid?: unknown;
      };
      const track = findTrack(ctx.state.db, asset.payableRefFid);
      const release = track ? findRelease(ctx.state.db, track.releaseId) : undefined;
      if (!track || !release) throw refuse('Track not found.', 'NOT_FOUND');
      if (!ownsRelease(ctx.state.db, ctx.who, release))
        throw refuse('This track is not yours.', 'FORBIDDEN');
      const shares = Array.isArray(args.shares) ? (args.shares as ShareInput[]) : [];
      if (shares.length === 0) throw refuse('Add at least one share.', 'BAD_USER_INPUT');
      if (shares.length > SHARES_PER_SPLIT_MAX)
        throw refuse(`A split has at most ${SHARES_PER_SPLIT_MAX} shares.`, 'BAD_USER_INPUT');
      let total = 0;
      const seen = new Set<string>();
      const now = nowIso();
      const owner = findArtistByBvid(ctx.state.db, release.artistId);
      const built = shares.map((share) => {
        const pct = share.sharePct;
        if (typeof pct !== 'number' || pct <= 0 || pct > 100 || !hasTwoDecimals(pct)) {
          throw refuse(
            'Each share must be above 0 and at most 100, with at most two decimals.',
            'BAD_USER_INPUT',
          );
        }
        total += pct;
        const payeeRefFid =
          typeof share.payee?.payeeRefFid === 'string' && share.payee.payeeRefFid !== ''
            ? share.payee.payeeRefFid
            : null;
        const email =
          typeof share.payee?.email === 'string' && share.payee.email.trim() !== ''
            ? share.payee.email.trim()
            : null;
        if (!payeeRefFid && !email) throw refuse('Each share needs a payee.', 'BAD_USER_INPUT');
        const who = (payeeRefFid ?? email ?? '').toLowerCase();
        if (seen.has(who)) throw refuse('Each payee can have only one share.', 'BAD_USER_INPUT');
        seen.add(who);
        const type = share.stakeholder?.payeeAssociationType === 'owner' ? 'owner' : 'contributor';
        const isOwner = payeeRefFid !== null && payeeRefFid === owner?.bvid;
        return {
          id: nextId(ctx.state.db),
          sharePct: pct,
          stakeholder: {
            id: nextId(ctx.state.db),
            payee: { payeeRefFid, email },
            payeeAssociationType: type as 'owner' | 'contributor',
            stakeholderDeed: {
              inviteCode: randomBytes(12).toString('base64url'),
              acceptedTs: isOwner ? now : null,
              status: (isOwner ? 'accepted' : 'invited') as 'accepted' | 'invited',
              inviteExpiresAt: inviteExpiry(),
              timeCreated: now,
            },
          },
        };
      });
      if (Math.abs(total - 100) > 1e-6)
        throw refuse('The shares must add up to 100%.', 'BAD_USER_INPUT');
      const split: SplitRecord = {
        id: nextId(ctx.state.db),
        dateStart: now,
        dateEnd: null,
        payableAsset: {
          id: nextId(ctx.state.db),
          payableRefFktype: 'bv_track',
          payableRefFid: track.id,
        },
        shares: built,
      };
      for (const old of ctx.state.db.extras.splits)
        if (old.payableAsset.payableRefFid === track.id) old.dateEnd = now;
      ctx.state.db.extras.splits = ctx.state.db.extras.splits.filter(
        (s) => s.payableAsset.payableRefFid !== track.id,
      );
      ctx.state.db.extras.splits.push(split);
      return splitView(ctx, split);
    },
    refreshCorvanelInvite: (_p: unknown, args, ctx) => {
      const code = requireArg(args, 'inviteCode');
      for (const split of ctx.state.db.extras.splits) {
        const share = split.shares.find((s) => s.stakeholder.stakeholderDeed.inviteCode === code);
        if (!share) continue;
        const track = findTrack(ctx.state.db, split.payableAsset.payableRefFid);
        const release = track ? findRelease(ctx.state.db, track.releaseId) : undefined;
        if (!release || !ownsRelease(ctx.state.db, ctx.who, release))
          throw refuse('This invite is not yours.', 'FORBIDDEN');
        const deed = share.stakeholder.stakeholderDeed;
        if (deed.status !== 'accepted') {
          deed.status = 'invited';
          deed.inviteExpiresAt = inviteExpiry();
          deed.timeCreated = nowIso();
          if (share.stakeholder.payee.email) {
            sendMail(ctx.state, {
              to: share.stakeholder.payee.email,
              subject: 'You were invited to a royalty split',
              kind: 'split-invite',
              link: `${ctx.state.origin}/corvanel/invite/${deed.inviteCode}`,
              code: deed.inviteCode,
            });
          }
        }
        return deed;
      }
      throw refuse('Invite not found.', 'NOT_FOUND');
    },
  },
};
