export const SELF_SERVE_STREAM_LIMIT = 25000;
const EMAIL_ONLY_MEMBERSHIP = 'talvrin';

export type TakedownMode = 'self-serve' | 'email' | 'succeeded' | 'failed';

type StreamTrack = {
  aggStreamMetrics7?: {
    metric?: { type?: string | null; totalAmount?: number | null } | null;
  } | null;
};

/** The release's seven-day streams, counting only stream metrics. */
export function streamTotal(tracks: readonly StreamTrack[] | null | undefined): number {
  return (tracks ?? []).reduce((sum, track) => {
    const metric = track.aggStreamMetrics7?.metric;
    return metric?.type === 'STREAM' ? sum + (metric.totalAmount ?? 0) : sum;
  }, 0);
}

export function isSelfServe(membershipName: string | null | undefined, total: number): boolean {
  return (membershipName ?? '') !== EMAIL_ONLY_MEMBERSHIP && total < SELF_SERVE_STREAM_LIMIT;
}

export function takedownMode(
  outcome: 'succeeded' | 'failed' | null,
  selfServe: boolean,
): TakedownMode {
  return outcome ?? (selfServe ? 'self-serve' : 'email');
}

/** The mail request's address, with the subject percent-encoded so a title cannot break it. */
export function takedownMailUrl(
  address: string,
  title: string | null | undefined,
  upc: string | null | undefined,
): string {
  const subject = `Takedown Request: ${title ?? ''} - ${upc ?? ''}`;
  return `mailto:${address}?subject=${encodeURIComponent(subject)}`;
}
