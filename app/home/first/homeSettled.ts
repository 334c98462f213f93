// Whether HomeScreen has drawn what its first sections asked the service for (their data, their
// empty state or nothing after an error): the home drawn alone in the browser stays until then,
// so that the home never goes back to its loaders as the whole app takes over.
export type HomeSection = 'streams' | 'tracks';

const SECTIONS: readonly HomeSection[] = ['streams', 'tracks'];
const settled = new Set<HomeSection>();
const listeners = new Set<() => void>();

const allSettled = () => SECTIONS.every((section) => settled.has(section));

/** Called by a section once its first request has settled. */
export function markHomeSettled(section: HomeSection): void {
  if (settled.has(section)) return;
  settled.add(section);
  if (!allSettled()) return;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

/** Calls `listener` once every first section has settled (at once if they have). Returns the stop. */
export function whenHomeSettled(listener: () => void): () => void {
  if (allSettled()) {
    listener();
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** For tests: forget what has settled. */
export function resetHomeSettled(): void {
  settled.clear();
  listeners.clear();
}
