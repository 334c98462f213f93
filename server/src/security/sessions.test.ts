/*
 * Checks the session store's caps, expiry and per-user logout, using small limits and explicit
 * clock values so that nothing has to wait.
 */
import { SESSION_LIFETIME_MS, SessionStore } from './sessions';

describe('session store', () => {
  it('keeps at most the newest sessions of one user', () => {
    // Three per user: u1's first two of five go, u2 is counted separately, and 3 + 1 leaves 4.
    const store = new SessionStore(3, 100);
    const ids = Array.from({ length: 5 }, () => store.create('u1').id);
    const other = store.create('u2');
    expect(ids.map((id) => store.get(id) !== null)).toEqual([false, false, true, true, true]);
    expect(store.get(other.id)).not.toBeNull();
    expect(store.size).toBe(4);
  });

  it('drops expired sessions first and then the oldest when the store is full', () => {
    const store = new SessionStore(10, 3);
    const start = Date.UTC(2026, 11, 28);
    // Expires 1 ms before start, so the fourth create sweeps it and the store is back at 3 without
    // evicting a live session.
    const expired = store.create('u1', start - SESSION_LIFETIME_MS - 1);
    const oldest = store.create('u2', start);
    const kept = [store.create('u3', start), store.create('u4', start)];
    expect(store.get(expired.id, start)).toBeNull();
    expect(store.get(oldest.id, start)).not.toBeNull();
    // Nothing is left to sweep now, so the first inserted session, u2's, makes room.
    store.create('u5', start);
    expect(store.get(oldest.id, start)).toBeNull();
    expect(kept.every((s) => store.get(s.id, start) !== null)).toBe(true);
    expect(store.size).toBe(3);
  });

  it('sweeps expired sessions without being asked for them', () => {
    const store = new SessionStore();
    const now = Date.now();
    store.create('u1', now - SESSION_LIFETIME_MS - 1);
    store.create('u1', now);
    store.sweep(now);
    // Read through size because get() deletes an expired session itself and would hide a sweep
    // that did nothing.
    expect(store.size).toBe(1);
  });

  it('ends every session of a user but the one kept', () => {
    const store = new SessionStore();
    const [a, b, c] = [store.create('u1'), store.create('u1'), store.create('u2')];
    store.destroyForUser('u1', b.id);
    expect([a, b, c].map((s) => store.get(s.id) !== null)).toEqual([false, true, true]);
  });
});
