/*
 * Passes splash screen requests on to Expo and remembers them. Each request is noted before the
 * native call, whose rejection is swallowed, so a failed hide still counts.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export type RecordingSplashScreen = SplashScreen & {
  readonly hideCount: number;
  readonly preventedAutoHide: boolean;
  clear(): void;
};

export function createSplashScreen(): RecordingSplashScreen {
  let hideCount = 0;
  let preventedAutoHide = false;
  return {
    // A getter reads the current count; a plain property would stay at 0.
    get hideCount() {
      return hideCount;
    },
    get preventedAutoHide() {
      return preventedAutoHide;
    },
    async preventAutoHide() {
      preventedAutoHide = true;
      // Fails when the native splash screen is already gone; nothing is left to keep up then.
      await ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
    },
    async hide() {
      hideCount += 1;
      await ExpoSplashScreen.hideAsync().catch(() => undefined);
    },
    clear() {
      // Resets the record only; the native splash screen stays as it is.
      hideCount = 0;
      preventedAutoHide = false;
    },
  };
}

export const splashScreen: RecordingSplashScreen = createSplashScreen();
