// The maintenance switch of the root component: remote config at start, refreshed when a config
// push arrives or the app returns to the foreground.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { push } from '@/platform/push';
import { remoteConfig } from '@/platform/remoteConfig';
import {
  configPushValue,
  readPendingRefresh,
  refreshRemoteConfig,
  REMOTE_CONFIG_TOPIC,
  startRemoteConfig,
} from './remoteConfigSync';

/**
 * Starts at false and changes only when a helper returns a boolean. An undefined result, from a
 * failed fetch or a refresh that did not ask for a re-read, leaves the shown value alone.
 */
export function useMaintenanceSwitch(): boolean {
  const [maintenance, setMaintenance] = useState(false);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);

  const refresh = useCallback(async (flag: string) => {
    const next = await refreshRemoteConfig(remoteConfig, flag);
    if (next !== undefined) setMaintenance(next);
  }, []);

  useEffect(() => {
    let mounted = true;
    // The start can settle after unmount; the mounted flag then drops its result.
    void startRemoteConfig(remoteConfig).then((next) => {
      if (mounted && next !== undefined) setMaintenance(next);
    });
    void push.subscribeToTopic(REMOTE_CONFIG_TOPIC).catch(() => undefined);
    const unsubscribe = push.onMessage(async (message) => {
      const flag = configPushValue(message);
      // Null means some other message. The string 'NO' is truthy, so such a push still fetches and
      // activates, but refreshRemoteConfig returns undefined and the switch stays put.
      if (flag) await refresh(flag);
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [refresh]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const returning = /inactive|background/.test(lastAppState.current) && next === 'active';
      if (!returning) {
        lastAppState.current = next;
        return;
      }
      // A stored 'YES' was left by handleBackgroundPush. refreshRemoteConfig writes 'NO' back, so
      // a later return fetches without re-reading the switch.
      void readPendingRefresh().then((flag) => {
        lastAppState.current = next;
        return refresh(flag);
      });
    });
    return () => subscription.remove();
  }, [refresh]);

  return maintenance;
}
