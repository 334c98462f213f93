// In the browser the workers that talk to the service come in the deferred chunk; the worker that
// starts them (shell/root/lazyWorkers.web.ts) marks them ready once they listen. A screen that
// dispatches to them waits here, without knowing about the chunk.
let markReady!: () => void;
let listening = false;
const ready = new Promise<void>((resolve) => {
  markReady = resolve;
});

/** Settles once the workers that talk to the service are listening. */
export const whenWorkersReady = (): Promise<void> => ready;

/** Whether they listen already, for a caller that cannot wait. */
export const workersListening = (): boolean => listening;

/** Called by the worker that starts them, once they listen. */
export const markWorkersReady = (): void => {
  listening = true;
  markReady();
};
