import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { createWebLinking } from './webLinking';

// One per mounted container: only its own first address is left to the deep-link table.
export const createAppLinking = (): LinkingOptions<ParamListBase> | undefined =>
  createWebLinking(() => window.location.origin);
