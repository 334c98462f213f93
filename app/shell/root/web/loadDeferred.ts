// The browser build's deferred chunk (deferred.ts), fetched on the first call (its parts first,
// when the export cut it) and opened in the task after the one that ran it. Only the web build's
// files use it. The page's entry names the chunk (provideDeferredChunk): what loads it reads only
// its type, so no import loops back through the whole app.
import { toNextTask } from './afterFirstPaint';
import { loadChunkParts } from './chunkParts';
import type { ChunkApp } from './chunkApp';

type OpenChunk = () => Promise<{ openApp(): ChunkApp }>;

let openChunk: OpenChunk | undefined;

/** Called once by the page's entry with the chunk's own import. */
export const provideDeferredChunk = (open: OpenChunk): void => {
  openChunk = open;
};

let loading: Promise<ChunkApp> | undefined;
let opened: ChunkApp | undefined;
let markRequested!: () => void;
const requested = new Promise<void>((resolve) => {
  markRequested = resolve;
});

export const loadDeferred = (): Promise<ChunkApp> => {
  if (!loading) {
    const open = openChunk;
    if (!open) return Promise.reject(new Error('No deferred chunk was provided'));
    loading = loadChunkParts()
      .then(open)
      .then(async (chunk) => {
        await toNextTask();
        opened = chunk.openApp();
        return opened;
      });
    markRequested();
  }
  return loading;
};

/** The chunk, once it has opened; nothing before. */
export const openedDeferred = (): ChunkApp | undefined => opened;

/** Settles once something has asked for the deferred chunk. */
export const whenDeferredRequested = (): Promise<void> => requested;
