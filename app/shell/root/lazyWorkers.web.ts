// The browser's workers load with the deferred chunk (web/lazyWorkers.ts).
export * from './web/lazyWorkers';
