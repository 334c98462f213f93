// In the browser the gallery comes with the deferred chunk, loaded only when it is opened: a
// chunk of its own would share kit code with the deferred one, and the bundler would move that
// shared code into the first load.
import { loadDeferred } from '../root/loadDeferred';
import { lazyScreen } from '../navigation/lazyScreen';
import { devToolsEnabled } from './devTools';
import { devRoutesFor } from './routeTable';

export const devRoutes = devRoutesFor(
  devToolsEnabled,
  lazyScreen(() => loadDeferred().then((chunk) => ({ default: chunk.screens.DevGalleryScreen() }))),
);
