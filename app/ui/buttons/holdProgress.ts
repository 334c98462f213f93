// The ring's progress as straight runs in time: each change of direction starts a new run from
// where the ring stands, and every run takes its whole duration whatever distance is left.
export type ProgressRun = { from: number; to: number; startedAt: number; duration: number };

export const RESTING: ProgressRun = { from: 0, to: 0, startedAt: 0, duration: 0 };

export function progressAt(run: ProgressRun, now: number): number {
  if (run.duration <= 0 || now >= run.startedAt + run.duration) return run.to;
  const share = Math.max(0, (now - run.startedAt) / run.duration);
  return run.from + (run.to - run.from) * share;
}

export function nextRun(
  current: ProgressRun,
  target: number,
  duration: number,
  now: number,
): ProgressRun {
  return { from: progressAt(current, now), to: target, startedAt: now, duration };
}
