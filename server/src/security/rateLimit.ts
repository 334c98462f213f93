// Failed sign-ins per e-mail address: after too many in a window the address is locked for a while.
// Keys are normalised here, so that no caller can pad an address past the lock.
import { normaliseEmail } from '../store/users';

export const MAX_FAILURES = 5;
export const WINDOW_MS = 15 * 60 * 1000;

type Entry = { failures: number[]; lockedUntil: number; pending: number };

export class SignInLimiter {
  private readonly entries = new Map<string, Entry>();

  /** Locked, or as many checks under way as failures are left: parallel guesses count too. */
  isLocked(key: string, now = Date.now()): boolean {
    const entry = this.entries.get(normaliseEmail(key));
    if (!entry) return false;
    if (entry.lockedUntil > now) return true;
    const recent = entry.failures.filter((t) => t > now - WINDOW_MS).length;
    return recent + entry.pending >= MAX_FAILURES;
  }

  /** Marks a password check under way; call the returned function when it has ended. */
  begin(key: string): () => void {
    const k = normaliseEmail(key);
    const entry = this.entries.get(k) ?? { failures: [], lockedUntil: 0, pending: 0 };
    entry.pending += 1;
    this.entries.set(k, entry);
    let done = false;
    return () => {
      if (done) return;
      done = true;
      const current = this.entries.get(k);
      if (!current) return;
      current.pending = Math.max(0, current.pending - 1);
      if (current.pending === 0 && current.failures.length === 0 && current.lockedUntil === 0)
        this.entries.delete(k);
    };
  }

  recordFailure(key: string, now = Date.now()): void {
    const k = normaliseEmail(key);
    const entry = this.entries.get(k) ?? { failures: [], lockedUntil: 0, pending: 0 };
    entry.failures = entry.failures.filter((t) => t > now - WINDOW_MS);
    entry.failures.push(now);
    if (entry.failures.length >= MAX_FAILURES) {
      entry.lockedUntil = now + WINDOW_MS;
      entry.failures = [];
    }
    this.entries.set(k, entry);
  }

  recordSuccess(key: string): void {
    const k = normaliseEmail(key);
    const entry = this.entries.get(k);
    if (!entry) return;
    if (entry.pending > 0) {
      entry.failures = [];
      entry.lockedUntil = 0;
    } else this.entries.delete(k);
  }

  clear(): void {
    this.entries.clear();
  }
}

/** At most `max` events per key in a sliding window (reset mails per address and per client). */
export class Throttle {
  private readonly events = new Map<string, number[]>();

  constructor(
    readonly max: number,
    readonly windowMs: number,
  ) {}

  /** Counts one event; false when the key has used up its window. */
  take(key: string, now = Date.now()): boolean {
    const recent = (this.events.get(key) ?? []).filter((t) => t > now - this.windowMs);
    if (recent.length >= this.max) {
      this.events.set(key, recent);
      return false;
    }
    recent.push(now);
    this.events.set(key, recent);
    if (this.events.size > 10000) this.prune(now);
    return true;
  }

  private prune(now: number): void {
    for (const [key, times] of this.events) {
      if (times.every((t) => t <= now - this.windowMs)) this.events.delete(key);
    }
  }

  clear(): void {
    this.events.clear();
  }
}
