// Each user's share of the event loop. One request is held to its time budget, but a user
// sending heavy requests back to back would still have the loop to themselves; every user
// draws on a bucket of execution time that refills at a tenth of the clock, and a request that
// finds it empty is refused until it has refilled.
import { GraphQLError } from 'graphql';

export type ShareLimits = { burstMs: number; refillPerSecondMs: number; freeMs: number };

/**
 * About a tenth of the loop for any one user, after a burst of a few budgets' worth. The first
 * milliseconds of every request are free: the app's ordinary requests never draw on the bucket,
 * even on a busy machine where they take longer than they should.
 */
export const SHARE_LIMITS: ShareLimits = { burstMs: 300, refillPerSecondMs: 100, freeMs: 10 };

/** Users are forgotten once their bucket is full again; at most this many are kept. */
const USERS_MAX = 10000;

export class FairShare {
  private readonly buckets = new Map<string, { tokens: number; at: number }>();

  constructor(
    private readonly limits: ShareLimits = SHARE_LIMITS,
    private readonly now: () => number = () => performance.now(),
  ) {}

  private bucket(userId: string) {
    const now = this.now();
    const known = this.buckets.get(userId);
    const tokens = known
      ? Math.min(
          this.limits.burstMs,
          known.tokens + ((now - known.at) / 1000) * this.limits.refillPerSecondMs,
        )
      : this.limits.burstMs;
    return { tokens, at: now };
  }

  /** Null when the user may run a request now, else the error to answer with. */
  refusal(userId: string): GraphQLError | null {
    const { tokens } = this.bucket(userId);
    if (tokens > 0) return null;
    const seconds = Math.ceil(-tokens / this.limits.refillPerSecondMs) || 1;
    return new GraphQLError(
      `Your recent requests took more of the service than one user may have: try again in ${seconds} s.`,
      { extensions: { code: 'RATE_LIMITED', retryAfterSeconds: seconds } },
    );
  }

  /** Every user starts afresh (the test mode's reset). */
  clear(): void {
    this.buckets.clear();
  }

  /** Charges what a request took beyond its free milliseconds. */
  charge(userId: string, ms: number): void {
    if (ms <= this.limits.freeMs) return;
    const bucket = this.bucket(userId);
    bucket.tokens -= ms - this.limits.freeMs;
    this.buckets.delete(userId);
    if (bucket.tokens < this.limits.burstMs) this.buckets.set(userId, bucket);
    if (this.buckets.size > USERS_MAX)
      this.buckets.delete(this.buckets.keys().next().value as string);
  }
}
