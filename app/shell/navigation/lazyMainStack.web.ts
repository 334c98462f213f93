// The browser's signed-in tree comes in the deferred chunk (root/web/lazyScreens.tsx).
export { MainStack } from '../root/web/lazyScreens';
