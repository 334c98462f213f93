import type { ComponentType } from 'react';

import { devToolsEnabled } from './devTools';
import { devRoutesFor } from './routeTable';

// A store build leaves the gallery's code out: the bundler settles this condition as it builds
// (`__DEV__` and the setting are inlined), and the require goes with the dead branch.
const gallery: ComponentType =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_GALLERY
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./DevGalleryScreen') as typeof import('./DevGalleryScreen')).default
    : () => null;

export const devRoutes = devRoutesFor(devToolsEnabled, gallery);
