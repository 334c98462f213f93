import { BackHandler, DeviceEventEmitter } from 'react-native';

import type { RecordingBackButton } from './types';

// The system's own event; emitting it walks the same listener chain a real press does, the
// navigator's listener included.
const BACK_EVENT = 'hardwareBackPress';

function createBackHandler(): RecordingBackButton {
  let unhandledPresses = 0;
  let exits = 0;
  // Registered first, so asked last: it only sees presses that nothing else took.
  BackHandler.addEventListener(BACK_EVENT, () => {
    unhandledPresses += 1;
    return false;
  });
  return {
    get unhandledPresses() {
      return unhandledPresses;
    },
    get exits() {
      return exits;
    },
    addListener(listener) {
      return BackHandler.addEventListener(BACK_EVENT, listener);
    },
    exitApp() {
      exits += 1;
      BackHandler.exitApp();
    },
    press() {
      DeviceEventEmitter.emit(BACK_EVENT);
    },
    clear() {
      unhandledPresses = 0;
      exits = 0;
    },
  };
}

export const backHandler = createBackHandler();
