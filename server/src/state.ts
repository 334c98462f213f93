// Everything the running service holds in memory; reset() brings back the seed.
import { FaultRegistry } from './http/faults';
import { FairShare } from './graphql/fairShare';
import { SignInLimiter, Throttle } from './security/rateLimit';
import { SessionStore } from './security/sessions';
import { removeUploads } from './store/assets';
import { PAYMENT_SETTLE_MS } from './store/beats';
import { loadSeed } from './store/seed';
import type { Db } from './store/types';

export type OutboxMail = {
  to: string;
  subject: string;
  kind: 'password-reset' | 'email-change' | 'email-change-notice' | 'split-invite';
  link: string;
  code: string;
  sentAt: string;
};

/** Reset mails: per address, and per client address of the caller. */
export const RESET_REQUESTS_PER_ADDRESS = 5;
export const RESET_REQUESTS_PER_CLIENT = 30;
export const RESET_REQUEST_WINDOW_MS = 15 * 60 * 1000;

/** E-mail change links: per user, and per new address (aliases of one mailbox included). */
export const EMAIL_CHANGES_PER_USER = 5;
export const EMAIL_CHANGES_PER_ADDRESS = 3;
export const EMAIL_CHANGE_WINDOW_MS = 60 * 60 * 1000;

/** Split invitations resent: per invite, and per user who resends. */
export const INVITE_MAILS_PER_INVITE = 3;
export const INVITE_MAILS_PER_USER = 20;
export const INVITE_MAIL_WINDOW_MS = 60 * 60 * 1000;

export type OneTimeCode = { userId: string; expiresAt: number; used: boolean; newEmail?: string };

export type LinkToken = {
  userId: string;
  personaId: string | null;
  personaType: string | null;
  path: string;
  expiresAt: number;
};

export type RemoteConfig = Record<string, boolean | string>;

export const REMOTE_CONFIG_DEFAULTS: RemoteConfig = {
  ffShowMaintenance: false,
  ffShowMaintenanceMsg:
    'We appologise for the inconvience.\nWe are currently upgrading our platform to ensure greater stability for our creators.\n\nPlease check back in a few mins.',
  ffStories: true,
  release_confirmation_cta_enabled: true,
  ffShowAlbumArtworkRequirements: false,
  ffConnectPayPalModal: false,
};

export type ServiceState = {
  origin: string;
  secret: string;
  /** HMAC key of the download addresses of bought files. */
  downloadSecret: string;
  testMode: boolean;
  fixturesDir: string | undefined;
  db: Db;
  sessions: SessionStore;
  limiter: SignInLimiter;
  faults: FaultRegistry;
  outbox: OutboxMail[];
  resetCodes: Map<string, OneTimeCode>;
  emailChangeCodes: Map<string, OneTimeCode>;
  linkTokens: Map<string, LinkToken>;
  /** Revoked ID tokens by id, kept until they would have expired anyway. */
  revokedTokens: Map<string, number>;
  /** When an ID token (by id) last had its password checked again. */
  reauthenticated: Map<string, number>;
  resetThrottle: { byAddress: Throttle; byClient: Throttle };
  emailChangeThrottle: { byUser: Throttle; byAddress: Throttle };
  inviteThrottle: { byInvite: Throttle; byUser: Throttle };
  /** The folder uploads are kept in while the service runs. */
  uploadDir: string;
  remoteConfig: RemoteConfig;
  /** How long a purchase stays open before it counts as paid (test mode may change it). */
  paymentSettleMs: number;
  /** Each user's share of GraphQL execution time; a reset gives everyone a full share. */
  graphqlShare: FairShare;
  log: (line: string) => void;
};

export function createState(init: {
  origin: string;
  secret: string;
  downloadSecret: string;
  testMode: boolean;
  fixturesDir?: string;
  uploadDir: string;
  log: (line: string) => void;
}): ServiceState {
  return {
    ...init,
    fixturesDir: init.fixturesDir,
    db: loadSeed(init.origin, init.fixturesDir),
    sessions: new SessionStore(),
    limiter: new SignInLimiter(),
    faults: new FaultRegistry(),
    outbox: [],
    resetCodes: new Map(),
    emailChangeCodes: new Map(),
    linkTokens: new Map(),
    revokedTokens: new Map(),
    reauthenticated: new Map(),
    resetThrottle: {
      byAddress: new Throttle(RESET_REQUESTS_PER_ADDRESS, RESET_REQUEST_WINDOW_MS),
      byClient: new Throttle(RESET_REQUESTS_PER_CLIENT, RESET_REQUEST_WINDOW_MS),
    },
    emailChangeThrottle: {
      byUser: new Throttle(EMAIL_CHANGES_PER_USER, EMAIL_CHANGE_WINDOW_MS),
      byAddress: new Throttle(EMAIL_CHANGES_PER_ADDRESS, EMAIL_CHANGE_WINDOW_MS),
    },
    inviteThrottle: {
      byInvite: new Throttle(INVITE_MAILS_PER_INVITE, INVITE_MAIL_WINDOW_MS),
      byUser: new Throttle(INVITE_MAILS_PER_USER, INVITE_MAIL_WINDOW_MS),
    },
    remoteConfig: { ...REMOTE_CONFIG_DEFAULTS },
    paymentSettleMs: PAYMENT_SETTLE_MS,
    graphqlShare: new FairShare(),
  };
}

export function resetState(state: ServiceState): void {
  removeUploads(state.db);
  state.db = loadSeed(state.origin, state.fixturesDir);
  state.sessions.clear();
  state.limiter.clear();
  state.faults.clear();
  state.outbox.length = 0;
  state.resetCodes.clear();
  state.emailChangeCodes.clear();
  state.linkTokens.clear();
  state.revokedTokens.clear();
  state.reauthenticated.clear();
  state.resetThrottle.byAddress.clear();
  state.resetThrottle.byClient.clear();
  state.emailChangeThrottle.byUser.clear();
  state.emailChangeThrottle.byAddress.clear();
  state.inviteThrottle.byInvite.clear();
  state.inviteThrottle.byUser.clear();
  state.remoteConfig = { ...REMOTE_CONFIG_DEFAULTS };
  state.paymentSettleMs = PAYMENT_SETTLE_MS;
  state.graphqlShare.clear();
}
