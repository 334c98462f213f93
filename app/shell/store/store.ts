import { createAppStore } from './createAppStore';

// The app's one store, built when this module first loads.
export const { store, persistor } = createAppStore();

export default store;
