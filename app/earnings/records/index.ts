// The earnings and split records as the earnings screens read them.
import type { InviteStatus, PayeeAssociationType } from '@/core/types';
import type {
  Maybe,
  ReleaseDetailsRoyalty,
  Split,
  SplitShare,
  StakeholderDeed,
  StatementDetails,
  TrackDetailsRoyalty,
} from '@/services/graphql/types';

/** One monthly statement, newest first in every list the service returns. */
export type EarningStatement = StatementDetails;

export type { Split, SplitShare, StakeholderDeed };

/** The track a split editor works on: what it reads of the service's track. */
export type SplitTrack = Partial<TrackDetailsRoyalty> & {
  id: string;
  royaltyPaySplit?: Maybe<Split>;
};

export type RoyaltyRelease = Partial<ReleaseDetailsRoyalty> | null;

/** One row of the split editor; rows are told apart by `email`. */
export type SplitContributor = {
  type: `${PayeeAssociationType}`;
  email: string;
  contribution: string;
  status?: `${InviteStatus}` | null;
  timeCreated?: string | null;
  inviteExpiresAt?: string | null;
  acceptedTs?: string | null;
  inviteCode?: string | null;
  new?: boolean;
  bvid?: string | null;
};
