// Applying and refreshing remote config for the root component. Failures are swallowed: the
// maintenance switch then keeps the value it had.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKey } from '../../core/storage';
import type { RemoteConfig } from '@/platform/remoteConfig';
import { topicSender, type PushMessage } from '@/platform/push';
import { defaults } from './remoteConfigDefaults';

export const REMOTE_CONFIG_TOPIC = 'PUSH_RC';

/** The maintenance switch after start, or undefined when remote config failed. */
export async function startRemoteConfig(remoteConfig: RemoteConfig): Promise<boolean | undefined> {
  try {
    await remoteConfig.setDefaults(defaults);
    await remoteConfig.fetch(0);
    await remoteConfig.activate();
    return remoteConfig.getBoolean('ffShowMaintenance');
  } catch {
    return undefined;
  }
}

/**
 * Fetches and activates; only a "YES" (a config push asked for it) re-reads the maintenance
 * switch. Gives the new switch, or undefined when it keeps its value.
 */
export async function refreshRemoteConfig(
  remoteConfig: RemoteConfig,
  flag: string,
): Promise<boolean | undefined> {
  try {
    await remoteConfig.fetch(0);
    await remoteConfig.activate();
    if (flag !== 'YES') return undefined;
    await AsyncStorage.setItem(StorageKey.UPDATE_REMOTE_CONFIG, 'NO');
    return remoteConfig.getBoolean('ffShowMaintenance');
  } catch {
    return undefined;
  }
}

/**
 * The `UPDATE_REMOTE_CONFIG` value of a config push, or null for any other message. The
 * sender must be the topic itself: a message from another sender whose name merely contains
 * the topic's is not a config push.
 */
export function configPushValue(message: PushMessage): string | null {
  if (message.from !== topicSender(REMOTE_CONFIG_TOPIC) || !message.data) return null;
  return message.data.UPDATE_REMOTE_CONFIG ?? 'NO';
}

/** Runs while no screen is shown: it only notes that the next return should refresh. */
export async function handleBackgroundPush(message: PushMessage): Promise<void> {
  if (configPushValue(message) === 'YES')
    await AsyncStorage.setItem(StorageKey.UPDATE_REMOTE_CONFIG, 'YES');
}

export async function readPendingRefresh(): Promise<string> {
  try {
    return (await AsyncStorage.getItem(StorageKey.UPDATE_REMOTE_CONFIG)) || 'NO';
  } catch {
    return 'NO';
  }
}
