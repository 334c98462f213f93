/*
 * Sends each recorded share to React Native's Share and drops its result, dismissal included.
 */
import { Share } from 'react-native';

import { createRecordingShareSheet, type RecordingShareSheet } from './recorder';

export const shareSheet: RecordingShareSheet = createRecordingShareSheet(
  async (content, dialogTitle) => {
    await Share.share(content, { dialogTitle });
  },
);
