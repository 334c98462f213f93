type Slice = { currentRelease: { id?: unknown; releaseState?: unknown } | null; error: unknown };

export type WorkerKind = 'cancel' | 'delete';

/**
 * How a cancel or delete the row started has ended, read from the release slice: the workers
 * report only through their actions. `before` is the slice right after the dispatch, whose
 * error the row cleared first, so an older error never counts.
 */
export function workerOutcome(
  kind: WorkerKind,
  before: Slice,
  now: Slice,
): 'succeeded' | 'failed' | null {
  if (now.error && now.error !== before.error) return 'failed';
  if (now.currentRelease === before.currentRelease) return null;
  if (kind === 'cancel') return now.currentRelease?.releaseState === 'DEFAULT' ? 'succeeded' : null;
  return now.currentRelease?.id ? null : 'succeeded';
}
