// The browser build's deferred chunk (deferred.ts), fetched on the first call. Only the web
// build's files use it.
type Deferred = typeof import('./deferred');

let loading: Promise<Deferred> | undefined;
let markRequested!: () => void;
const requested = new Promise<void>((resolve) => {
  markRequested = resolve;
});

export const loadDeferred = (): Promise<Deferred> => {
  if (!loading) {
    loading = import('./deferred');
    markRequested();
  }
  return loading;
};

/** Settles once something has asked for the deferred chunk. */
export const whenDeferredRequested = (): Promise<void> => requested;
