/*
 * Records analytics calls in memory, where they can be read back and cleared. Events and screen
 * views share one list in call order.
 */
import type { Analytics, AnalyticsEvent } from './types';

export type MemoryAnalytics = Analytics & {
  readonly events: AnalyticsEvent[];
  readonly userId: string | null;
  readonly userProperties: Record<string, string | null>;
  clear(): void;
};

export function createMemoryAnalytics(): MemoryAnalytics {
  const events: AnalyticsEvent[] = [];
  let userId: string | null = null;
  let userProperties: Record<string, string | null> = {};
  return {
    events,
    // A getter, because the id is reassigned; a plain property would keep the initial null.
    get userId() {
      return userId;
    },
    get userProperties() {
      return userProperties;
    },
    async logEvent(name, params) {
      events.push({ kind: 'event', name, params });
    },
    async logScreenView(view) {
      events.push({ kind: 'screen_view', ...view });
    },
    async setUserId(id) {
      userId = id;
    },
    async setUserProperties(properties) {
      // Merges by key, so properties not named in the call keep their values.
      userProperties = { ...userProperties, ...properties };
    },
    clear() {
      // Emptied in place, as callers hold this same array.
      events.length = 0;
      userId = null;
      userProperties = {};
    },
  };
}

export const analytics: MemoryAnalytics = createMemoryAnalytics();
