// The browser build's deferred chunk (deferred.ts), fetched on the first call (its parts first,
// when the export cut it) and opened in the task after the one that ran it. Only the web build's
// files use it.
import { loadChunkParts } from './chunkParts';

type Deferred = typeof import('./deferredApp');

let loading: Promise<Deferred> | undefined;
let markRequested!: () => void;
const requested = new Promise<void>((resolve) => {
  markRequested = resolve;
});

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const loadDeferred = (): Promise<Deferred> => {
  if (!loading) {
    loading = loadChunkParts()
      .then(() => import('./deferred'))
      .then(async (chunk) => {
        await nextTask();
        return chunk.openApp();
      });
    markRequested();
  }
  return loading;
};

/** Settles once something has asked for the deferred chunk. */
export const whenDeferredRequested = (): Promise<void> => requested;
