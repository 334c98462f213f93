// The browser build's deferred chunk (deferred.ts), fetched on the first call and opened in the
// task after the one that ran it. Only the web build's files use it.
type Deferred = typeof import('./deferredApp');

let loading: Promise<Deferred> | undefined;
let markRequested!: () => void;
const requested = new Promise<void>((resolve) => {
  markRequested = resolve;
});

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const loadDeferred = (): Promise<Deferred> => {
  if (!loading) {
    loading = import('./deferred').then(async (chunk) => {
      await nextTask();
      return chunk.openApp();
    });
    markRequested();
  }
  return loading;
};

/** Settles once something has asked for the deferred chunk. */
export const whenDeferredRequested = (): Promise<void> => requested;
