// In the browser the player is used only by screens of the deferred chunk, which hands it its
// background service as it loads (root/web/deferredApp.ts): nothing to do as the bundle starts.
export function registerPlayback(): void {}
