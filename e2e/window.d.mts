// What the browser suite's page scripts read off the web build's window: the store hook of
// builds with dev tools (app/shell/dev/testHook.ts) and the marks the suite's own scripts set
// (the cases' watchers and the bench's instrumentation in bench/web.mjs).

/** What bench/web.mjs's instrumentation records in the page, by watched test id. */
export interface BenchMarks {
  seen: Record<string, number>;
  painted: Record<string, number>;
  tapAt: number | undefined;
  modulesAt: Record<string, unknown[]>;
  sources: Record<string, string>;
}

declare global {
  interface Window {
    __bench: BenchMarks;
    /** Every audio element the page made (e2e/cases/beatsDiscover.mjs). */
    __audios: HTMLAudioElement[];
    /** Every Content-Security-Policy violation the page reported (e2e/cases/contentSecurityPolicy.mjs). */
    __violations: string[];
    __brevant: {
      dispatch(action: { type: string }): unknown;
      getState(): Record<string, unknown>;
      navigate(name: string, params?: object): void;
    };
    /** The outcome the browser's payment sheet gives its next presentation (app/platform/paymentSheet). */
    __paymentOutcome?: 'success' | 'cancel' | 'decline' | 'failure';
    __firstScreenAt: number;
    __seenTestIds: string[];
  }
}

export {};
