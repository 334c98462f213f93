/*
 * Keeps the attribution configuration, identity links and sent events in memory so that they can
 * be inspected. String and object events go into one list in the order sent, and clear brings the
 * recorder back to its initial state.
 */
import type { Attribution, AttributionEvent, AttributionLogLevel } from './types';

export type MemoryAttribution = Attribution & {
  readonly events: AttributionEvent[];
  readonly identityLinks: Record<string, string>;
  readonly configuration: { appGuid: string; logLevel: AttributionLogLevel } | null;
  clear(): void;
};

export function createMemoryAttribution(): MemoryAttribution {
  const events: AttributionEvent[] = [];
  const identityLinks: Record<string, string> = {};
  let configuration: MemoryAttribution['configuration'] = null;
  // Called before the push, so a refused event leaves no entry.
  const requireName = (name: string) => {
    if (!name) throw new Error('eventName required in trackCustomEvent.');
  };
  return {
    events,
    identityLinks,
    get configuration() {
      return configuration;
    },
    configure(options) {
      configuration = options;
    },
    // Linking the same name again replaces its identifier.
    registerIdentityLink(name, identifier) {
      identityLinks[name] = identifier;
    },
    sendEventString(name, data) {
      requireName(name);
      events.push({ name, kind: 'string', data });
    },
    sendEventObject(name, data) {
      requireName(name);
      events.push({ name, kind: 'object', data });
    },
    clear() {
      // The list and the links are emptied in place because both objects are exposed directly; new
      // ones would leave callers reading the old contents.
      events.length = 0;
      for (const key of Object.keys(identityLinks)) delete identityLinks[key];
      configuration = null;
    },
  };
}

export const attribution: MemoryAttribution = createMemoryAttribution();
