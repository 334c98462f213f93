// What the browser suite's page scripts read off the web build's window: the store hook of
// builds with dev tools (app/shell/dev/testHook.ts) and the marks the suite's own scripts set
// (the cases' watchers and the bench's instrumentation in bench/web.mjs).

/** A moment bench/web.mjs's instrumentation stamped: the frame a watched sight was drawn in. */
export interface BenchMark {
  /** `performance.now()` in the first animation frame with every part of the sight drawn. */
  paintedAt: number;
  /** For a sight armed for a tap: the tap's pointerdown `event.timeStamp`. */
  tapAt?: number;
  /** When the page's first pointerdown handler ran for that tap. */
  handlerAt?: number;
  /** The bundle's modules run by then, in order (when modules are tracked). */
  modules?: unknown[];
}

/** What bench/web.mjs's instrumentation records in the page. */
export interface BenchMarks {
  marks: Record<string, BenchMark>;
  taps: { timeStamp: number; handlerAt: number }[];
  longTasks: { start: number; duration: number }[];
  sources: Record<string, string>;
  /** Watches `sight` (see bench/web.mjs) for the next tap, under `name`. */
  arm(name: string, sight: { selector: string; text?: 'number'; attr?: string }[]): void;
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
