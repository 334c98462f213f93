// The browser's start-up waits for the workers of the deferred chunk (web/startupWorker.ts).
export * from './web/startupWorker';
