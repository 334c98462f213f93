/*
 * Holds one initial link and a set of listeners in memory. `setInitialLink` decides what
 * `getInitialLink` resolves to, while `emit` calls the current listeners synchronously; neither
 * path affects the other.
 */
import type { DynamicLink, DynamicLinkListener, DynamicLinks } from './types';

export type RecordingDynamicLinks = DynamicLinks & {
  readonly listenerCount: number;
  setInitialLink(link: DynamicLink | null): void;
  emit(link: DynamicLink): void;
  clear(): void;
};

export function createDynamicLinks(): RecordingDynamicLinks {
  let initial: DynamicLink | null = null;
  // A Set holds a function registered twice only once, so a single unsubscribe removes it.
  const listeners = new Set<DynamicLinkListener>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    async getInitialLink() {
      return initial;
    },
    onLink(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setInitialLink(link) {
      initial = link;
    },
    emit(link) {
      // Runs over a copy, so a listener that subscribes or unsubscribes during the loop changes
      // only later emits.
      for (const listener of [...listeners]) listener(link);
    },
    clear() {
      initial = null;
      listeners.clear();
    },
  };
}

export const dynamicLinks: RecordingDynamicLinks = createDynamicLinks();
