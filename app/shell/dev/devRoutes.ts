import { devToolsEnabled } from './devTools';
import DevGalleryScreen from './DevGalleryScreen';
import { devRoutesFor } from './routeTable';

export const devRoutes = devRoutesFor(devToolsEnabled, DevGalleryScreen);
