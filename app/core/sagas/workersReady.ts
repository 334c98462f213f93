// On the phone the workers start with the store, before any screen draws: they always listen.
// The browser's, which come in a chunk of their own, are told apart in workersReady.web.ts.

/** Settles once the workers that talk to the service are listening. */
export const whenWorkersReady = (): Promise<void> => Promise.resolve();

/** Called by the worker that starts them, once they listen. */
export const markWorkersReady = (): void => undefined;
