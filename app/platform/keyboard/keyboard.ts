/*
 * Dismisses the on-screen keyboard through React Native and counts the requests, whether or not a
 * keyboard was showing.
 */
import { Keyboard } from 'react-native';

import type { RecordingKeyboard } from './types';

function createKeyboard(): RecordingKeyboard {
  let dismissals = 0;
  return {
    get dismissals() {
      return dismissals;
    },
    dismiss() {
      dismissals += 1;
      Keyboard.dismiss();
    },
    clear() {
      dismissals = 0;
    },
  };
}

export const keyboard = createKeyboard();
