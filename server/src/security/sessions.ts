// Server-side sessions behind the HttpOnly cookie; the cookie only carries a random id.
import { randomBytes } from 'node:crypto';

export const SESSION_COOKIE = 'bv_session';
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export type PersonaType = 'bv_artist' | 'bv_producer';

export type Session = {
  id: string;
  /** The signed-in user's id. */
  userId: string;
  createdAt: number;
  expiresAt: number;
  /** The persona made current by setPersona, if any. */
  currentPersona: { personaId: string; personaType: PersonaType } | null;
};

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  create(userId: string, now = Date.now()): Session {
    const session: Session = {
      id: randomBytes(32).toString('base64url'),
      userId,
      createdAt: now,
      expiresAt: now + SESSION_LIFETIME_MS,
      currentPersona: null,
    };
    this.sessions.set(session.id, session);
    return session;
  }

  get(id: unknown, now = Date.now()): Session | null {
    if (typeof id !== 'string') return null;
    const session = this.sessions.get(id);
    if (!session) return null;
    if (session.expiresAt <= now) {
      this.sessions.delete(id);
      return null;
    }
    return session;
  }

  destroy(id: unknown): void {
    if (typeof id === 'string') this.sessions.delete(id);
  }

  /** Ends every session of a user, as after a password change elsewhere. */
  destroyForUser(userId: string, keep?: string): void {
    for (const [id, session] of this.sessions) {
      if (session.userId === userId && id !== keep) this.sessions.delete(id);
    }
  }

  clear(): void {
    this.sessions.clear();
  }
}
