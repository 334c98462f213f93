/*
 * Manages how the royalties of a track are divided among payees. Creating a split checks every
 * share, then replaces the track's earlier split; the owner's share counts as accepted at once and
 * the others carry an invite code with an expiry. Refreshing an invite finds the share by that
 * code, renews the expiry and mails the payee. Listing finds the splits that pay an artist and
 * hides the other payees' details unless the viewer owns the track.
 */
import { randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { findRelease, findTrack } from '../../store/releases';
import { nextId, nowIso } from '../../store/ids';
import { sendMail } from '../../mail';
import { ownsRelease } from '../../rest/ownership';
import { SHARES_PER_SPLIT_MAX } from '../../store/caps';
import { findArtistByBvid } from '../../store/personas';
import { findUserById, normaliseEmail } from '../../store/users';
import type { SplitRecord } from '../../store/types';
import { refuse, requireArg, type GraphQLContext, type ResolverMap } from '../context';
import { ownedArtist } from './artistAccess';

/**
 * Seven days in milliseconds, 604800000.
 */
const INVITE_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

function inviteExpiry(): string {
  return new Date(Date.now() + INVITE_LIFETIME_MS).toISOString();
}

/** The address rule the split editor applies to a collaborator (no markup, a real domain). */
const COLLABORATOR_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const EMAIL_MAX = 254;

/**
 * The tolerance absorbs binary rounding: 1.1 * 100 is 110.00000000000001 and must pass. 33.333
 * gives 3333.3, which is 0.3 away from a whole number and fails.
 */
function hasTwoDecimals(value: number): boolean {
  return Math.abs(Math.round(value * 100) - value * 100) < 1e-6;
}

/**
 * Adds the track to copies of the split and its asset, so the stored record does not gain the
 * field. The track is null when it can no longer be found.
 */
function splitView(ctx: GraphQLContext, split: SplitRecord) {
  return {
    ...split,
    payableAsset: {
      ...split.payableAsset,
      track: findTrack(ctx.state.db, split.payableAsset.payableRefFid) ?? null,
    },
  };
}

/**
 * Ownership is reached through the track and its release. If either is gone, nobody counts as the
 * owner.
 */
function ownsSplit(ctx: GraphQLContext, split: SplitRecord): boolean {
  const track = findTrack(ctx.state.db, split.payableAsset.payableRefFid);
  const release = track ? findRelease(ctx.state.db, track.releaseId) : undefined;
  return release !== undefined && ownsRelease(ctx.state.db, ctx.who, release);
}

/**
 * A payee on someone else's track sees each share's artist, role and percentage; the other
 * payees' addresses and invites are the track owner's business.
 */
function payeeView(ctx: GraphQLContext, split: SplitRecord, payeeBvid: string) {
  const view = splitView(ctx, split);
  if (ownsSplit(ctx, split)) return view;
  // Builds new share objects because these are the stored ones, and blanking them in place would
  // erase the addresses and invites for good. The payee's own share stays complete, invite
  // included.
  return {
    ...view,
    shares: split.shares.map((share) =>
      share.stakeholder.payee.payeeRefFid === payeeBvid
        ? share
        : {
            ...share,
            stakeholder: {
              ...share.stakeholder,
              payee: { payeeRefFid: share.stakeholder.payee.payeeRefFid, email: null },
              stakeholderDeed: null,
            },
          },
    ),
  };
}

/**
 * What the client sends, typed as unknown so that each value is tested before use. The payee sits
 * beside the stakeholder here, but inside it in a stored share.
 */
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
      // Shares are matched by artist id, so one that has just an email address, with a null id,
      // does not bring its split into the list.
      return ctx.state.db.extras.splits
        .filter((s) =>
          s.shares.some((share) => share.stakeholder.payee.payeeRefFid === artist.bvid),
        )
        .map((s) => payeeView(ctx, s, artist.bvid));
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
      // Anything but an array is treated as no shares and refused by the next check.
      const shares = Array.isArray(args.shares) ? (args.shares as ShareInput[]) : [];
      if (shares.length === 0) throw refuse('Add at least one share.', 'BAD_USER_INPUT');
      if (shares.length > SHARES_PER_SPLIT_MAX)
        throw refuse(`A split can have at most ${SHARES_PER_SPLIT_MAX} shares.`, 'BAD_USER_INPUT');
      let total = 0;
      const seen = new Set<string>();
      // One timestamp serves the whole call, so the start of the new split and the owner's
      // acceptance carry the same time.
      const now = nowIso();
      const owner = findArtistByBvid(ctx.state.db, release.artistId);
      const ownerUser = owner ? findUserById(ctx.state.db, owner.userId) : undefined;
      // Artists already on the track by having accepted an invite keep their place; nobody else
      // is put on a split by id, without an invitation of their own.
      const accepted = new Set(
        ctx.state.db.extras.splits
          .filter((s) => s.payableAsset.payableRefFid === track.id)
          .flatMap((s) => s.shares)
          .filter((share) => share.stakeholder.stakeholderDeed.status === 'accepted')
          .map((share) => share.stakeholder.payee.payeeRefFid)
          .filter((bvid): bvid is string => bvid !== null),
      );
      // A throw for any share ends the whole call before the stored splits are touched, so the
      // earlier split stays in force.
      const built = shares.map((share) => {
        const pct = share.sharePct;
        // NaN slips through both range comparisons, but hasTwoDecimals returns false for it, so it
        // is refused too.
        if (typeof pct !== 'number' || pct <= 0 || pct > 100 || !hasTwoDecimals(pct)) {
          throw refuse(
            'Each share must be above 0 and at most 100, with at most two decimals.',
            'BAD_USER_INPUT',
          );
        }
        total += pct;
        // Empty text becomes null, so the checks below have a single form of "not given". The
        // email is treated alike.
        const payeeRefFid =
          typeof share.payee?.payeeRefFid === 'string' && share.payee.payeeRefFid !== ''
            ? share.payee.payeeRefFid
            : null;
        const email =
          typeof share.payee?.email === 'string' && share.payee.email.trim() !== ''
            ? share.payee.email.trim()
            : null;
        if (!payeeRefFid && !email) throw refuse('Each share needs a payee.', 'BAD_USER_INPUT');
        // An id is accepted just for the release's artist or for someone whose earlier share on
        // this track was accepted. Everyone else has to be named by email.
        if (payeeRefFid && payeeRefFid !== owner?.bvid && !accepted.has(payeeRefFid))
          throw refuse('Invite collaborators by their email address.', 'BAD_USER_INPUT');
        // The length test comes first, so overlong text never reaches the pattern. An email sent
        // along with an id is not checked here.
        if (
          !payeeRefFid &&
          email &&
          (email.length > EMAIL_MAX || /[<>]/.test(email) || !COLLABORATOR_EMAIL.test(email))
        )
          throw refuse('Please use a valid email address', 'BAD_USER_INPUT');
        const isOwner = payeeRefFid !== null && payeeRefFid === owner?.bvid;
        // The owner is one payee, by id or by the account's own address.
        const ownAddress =
          !payeeRefFid &&
          email !== null &&
          ownerUser &&
          normaliseEmail(email) === normaliseEmail(ownerUser.email);
        // Gives each payee one key for spotting duplicates. The owner's id and the owner's own
        // address share a key, so naming both is refused as a double share, while the address
        // alone gets past that and meets the refusal after it. Other addresses are normalised
        // first, so variants that normalise alike count as one payee.
        const who =
          isOwner || ownAddress
            ? `owner:${owner?.bvid}`
            : (payeeRefFid ?? normaliseEmail(email ?? ''));
        if (seen.has(who)) throw refuse('Each payee can have only one share.', 'BAD_USER_INPUT');
        seen.add(who);
        if (ownAddress) throw refuse('Cannot add artist email as a collaborator', 'BAD_USER_INPUT');
        // The role follows from the owner check. The payeeAssociationType sent by the client is
        // not read.
        const type = isOwner ? 'owner' : 'contributor';
        // The invite code is 12 random bytes, which base64url turns into 16 characters that can
        // stand in a link unescaped. The owner needs no invitation, so that share starts as
        // accepted with its time set.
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
      // Compared with a tolerance because decimal shares may not sum exactly in binary. 33.33 +
      // 33.33 + 33.34 passes, while three shares of 33.33 give 99.99 and are refused.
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
      // Leaves the track with the new split alone. This has to stay after the accepted payees were
      // collected, since they are read from the splits removed here.
      ctx.state.db.extras.splits = ctx.state.db.extras.splits.filter(
        (s) => s.payableAsset.payableRefFid !== track.id,
      );
      ctx.state.db.extras.splits.push(split);
      // The full view is fine here because the caller was already found to own the track.
      return splitView(ctx, split);
    },
    refreshCorvanelInvite: (_p: unknown, args, ctx) => {
      const code = requireArg(args, 'inviteCode');
      // Codes are not indexed, so the splits are searched in turn and the first share with the
      // code settles the call.
      for (const split of ctx.state.db.extras.splits) {
        const share = split.shares.find((s) => s.stakeholder.stakeholderDeed.inviteCode === code);
        if (!share) continue;
        const track = findTrack(ctx.state.db, split.payableAsset.payableRefFid);
        const release = track ? findRelease(ctx.state.db, track.releaseId) : undefined;
        // Renewing is up to the owner of the track, not the person invited. A split whose track or
        // release is gone is refused the same way.
        if (!release || !ownsRelease(ctx.state.db, ctx.who, release))
          throw refuse('This invite is not yours.', 'FORBIDDEN');
        const deed = share.stakeholder.stakeholderDeed;
        // An accepted deed is returned as it is: no new expiry, no mail, and neither limit is
        // asked.
        if (deed.status !== 'accepted') {
          // Every resend is a mail to someone else's inbox: a few per invite, and per sender.
          const inviteAllowed = ctx.state.inviteThrottle.byInvite.take(code);
          // Both limits are asked before either answer is tested. Joining the calls with && would
          // skip the sender's limit whenever the invite's own had refused.
          const senderAllowed = ctx.state.inviteThrottle.byUser.take(ctx.who.user.id);
          if (!inviteAllowed || !senderAllowed)
            throw new GraphQLError('Too many invites sent. Please try again later.', {
              extensions: { code: 'TOO_MANY_REQUESTS' },
            });
          deed.status = 'invited';
          // The expiry starts over at seven days from now. The code stays the same, so a link from
          // an earlier mail still names this invite.
          deed.inviteExpiresAt = inviteExpiry();
          deed.timeCreated = nowIso();
          // A share named by artist id alone has no address, so its invite is renewed without a
          // mail.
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
      // Reached when no share in any split has the code; a match returns or throws inside the
      // loop.
      throw refuse('Invite not found.', 'NOT_FOUND');
    },
  },
};
