/*
 * Sends copied text to expo-clipboard through the recorder, which keeps each text and catches
 * failures.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { createRecordingClipboard } from './recorder';

export const clipboard = createRecordingClipboard({
  async setString(text) {
    await ExpoClipboard.setStringAsync(text);
  },
});
