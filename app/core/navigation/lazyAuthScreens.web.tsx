// The browser's signed-out screens come in the deferred chunk (root/web/lazyAuthScreens.tsx).
export * from '../root/web/lazyAuthScreens';
