// The browser's signed-in tree comes in the deferred chunk (root/web/lazyMainStack.ts).
export * from '../root/web/lazyMainStack';
