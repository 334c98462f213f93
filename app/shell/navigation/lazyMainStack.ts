// The web build loads the signed-in tree in a chunk of its own (lazyMainStack.web.ts); on the
// phone it is in the bundle, and runs the first time a signed-in screen draws.
import { lazyComponent } from './lazyComponent';

export const MainStack = lazyComponent<object>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the require is the lazy part
  () => require('./MainStack').default,
);
