// In the browser the signed-in tree comes in a chunk of its own, so the signed-out first screen
// does not wait for it.
import { lazyScreen } from './lazyScreen';

export const MainStack = lazyScreen(() => import('./MainStack'));
