import type { Permissions } from './types';
import { createRecordingPermissions } from './recorder';

// The browser asks for what it needs itself (the file input needs nothing, the camera input
// asks on use), so every permission counts as granted and there are no settings to open.
const browser: Permissions = {
  check: async () => 'granted',
  request: async () => 'granted',
  openSettings: async () => undefined,
  alert: (title, message) => {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(`${title}\n\n${message}`);
    }
  },
};

export const permissions = createRecordingPermissions(browser);
