// The browser build has no installed version: the name is the build's own, and the update label
// is the one the service publishes for the web build it serves.
import Constants from 'expo-constants';

import { config } from '@/config/config';
import { createAppVersion } from './recorder';

async function publishedLabel(): Promise<string | null> {
  try {
    const reply = await fetch(`${config.BASE_URL}/config/update`, { credentials: 'include' });
    if (!reply.ok) return null;
    const body: unknown = await reply.json();
    const label =
      typeof body === 'object' && body !== null ? (body as { label?: unknown }).label : null;
    return typeof label === 'string' && label !== '' ? label : null;
  } catch {
    return null;
  }
}

export const appVersion = createAppVersion({
  versionName: () => Constants.expoConfig?.version ?? '',
  updateLabel: publishedLabel,
});
