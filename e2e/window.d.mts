// What the browser suite's page scripts read off the web build's window: the store hook of
// builds with dev tools (app/core/dev/testHook.ts) and the marks the suite's own scripts set.
declare global {
  interface Window {
    __brevant: {
      dispatch(action: { type: string }): unknown;
      getState(): Record<string, unknown>;
      navigate(name: string, params?: object): void;
    };
    __firstScreenAt: number;
    __seenTestIds: string[];
  }
}

export {};
