/*
 * Mounts the app's tree over its one shared store.
 */
import React from 'react';

import { store } from '../store/store';
import { AppTree } from './AppTree';

export default function AppRoot() {
  return <AppTree store={store} />;
}
