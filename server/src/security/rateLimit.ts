// Failed sign-ins per e-mail address: after too many in a window the address is locked for a while.
export const MAX_FAILURES = 5;
export const WINDOW_MS = 15 * 60 * 1000;

type Entry = { failures: number[]; lockedUntil: number };

export class SignInLimiter {
  private readonly entries = new Map<string, Entry>();

  isLocked(key: string, now = Date.now()): boolean {
    const entry = this.entries.get(key.toLowerCase());
    return entry !== undefined && entry.lockedUntil > now;
  }

  recordFailure(key: string, now = Date.now()): void {
    const k = key.toLowerCase();
    const entry = this.entries.get(k) ?? { failures: [], lockedUntil: 0 };
    entry.failures = entry.failures.filter((t) => t > now - WINDOW_MS);
    entry.failures.push(now);
    if (entry.failures.length >= MAX_FAILURES) {
      entry.lockedUntil = now + WINDOW_MS;
      entry.failures = [];
    }
    this.entries.set(k, entry);
  }

  recordSuccess(key: string): void {
    this.entries.delete(key.toLowerCase());
  }

  clear(): void {
    this.entries.clear();
  }
}
