export { devRoutes } from './devRoutes';
export { devToolsEnabled } from './devTools';
export type { DevRoute } from './routeTable';
export { installTestHook, useTestHook } from './testHook';
export type { TestHook } from './testHook';
