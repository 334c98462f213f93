// Server-side sessions behind the HttpOnly cookie; the cookie only carries a random id.
// Sessions expire, and both a user's and the whole store's count are capped (the oldest go first),
// so that repeated sign-ins cannot grow memory without end.
import { randomBytes } from 'node:crypto';

export const SESSION_COOKIE = 'bv_session';
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
export const MAX_SESSIONS_PER_USER = 50;
export const MAX_SESSIONS = 100_000;

export type PersonaType = 'bv_artist' | 'bv_producer';

export type Session = {
  id: string;
  /** The signed-in user's id. */
  userId: string;
  createdAt: number;
  expiresAt: number;
  /** The persona made current by setPersona, if any. */
  currentPersona: { personaId: string; personaType: PersonaType } | null;
  /** Ids of the ID tokens this session was opened with; logout revokes them. */
  tokenIds: string[];
};

export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  private readonly byUser = new Map<string, Set<string>>();

  constructor(
    private readonly perUser = MAX_SESSIONS_PER_USER,
    private readonly total = MAX_SESSIONS,
  ) {}

  get size(): number {
    return this.sessions.size;
  }

  create(userId: string, now = Date.now(), tokenId?: string): Session {
    const session: Session = {
      id: randomBytes(32).toString('base64url'),
      userId,
      createdAt: now,
      expiresAt: now + SESSION_LIFETIME_MS,
      currentPersona: null,
      tokenIds: tokenId ? [tokenId] : [],
    };
    this.sessions.set(session.id, session);
    const mine = this.byUser.get(userId) ?? new Set<string>();
    mine.add(session.id);
    this.byUser.set(userId, mine);
    // Sets and maps keep insertion order: the first entries are the oldest.
    while (mine.size > this.perUser) this.destroy(mine.values().next().value);
    if (this.sessions.size > this.total) {
      this.sweep(now);
      while (this.sessions.size > this.total) this.destroy(this.sessions.keys().next().value);
    }
    return session;
  }

  get(id: unknown, now = Date.now()): Session | null {
    if (typeof id !== 'string') return null;
    const session = this.sessions.get(id);
    if (!session) return null;
    if (session.expiresAt <= now) {
      this.destroy(id);
      return null;
    }
    return session;
  }

  destroy(id: unknown): Session | null {
    if (typeof id !== 'string') return null;
    const session = this.sessions.get(id);
    if (!session) return null;
    this.sessions.delete(id);
    const mine = this.byUser.get(session.userId);
    mine?.delete(id);
    if (mine && mine.size === 0) this.byUser.delete(session.userId);
    return session;
  }

  /** Ends every session of a user, as after a password change elsewhere. */
  destroyForUser(userId: string, keep?: string): void {
    for (const id of [...(this.byUser.get(userId) ?? [])]) {
      if (id !== keep) this.destroy(id);
    }
  }

  /** Drops expired sessions; runs on a timer and whenever the store is full. */
  sweep(now = Date.now()): void {
    for (const [id, session] of this.sessions) {
      if (session.expiresAt <= now) this.destroy(id);
    }
  }

  clear(): void {
    this.sessions.clear();
    this.byUser.clear();
  }
}
