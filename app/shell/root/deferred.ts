// The browser build's deferred chunk, as the page loads it: running the chunk runs this module
// alone. The app module it holds (deferredApp.ts) runs when opened, in a task of its own
// (loadDeferred.ts), so that the chunk's compile and the app's first evaluation are not one
// long task on the page's main thread.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs on demand */

export const openApp = (): typeof import('./deferredApp') => require('./deferredApp');
