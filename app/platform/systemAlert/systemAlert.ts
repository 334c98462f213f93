/*
 * Shows each recorded alert through React Native's Alert, with the same button objects.
 */
import { Alert } from 'react-native';

import { createRecordingSystemAlert, type RecordingSystemAlert } from './recorder';

export const systemAlert: RecordingSystemAlert = createRecordingSystemAlert(
  ({ title, message, buttons }) => Alert.alert(title, message, buttons),
);
