/*
 * Connects the recorder to Expo's haptics and React Native's vibration. The app's own words for
 * styles and types are translated through two lookup tables, so callers need no Expo enums.
 */
import { Vibration } from 'react-native';
import * as ExpoHaptics from 'expo-haptics';

import type { ImpactStyle, NotificationType } from './types';
import { createRecordingHaptics, type RecordingHaptics } from './recorder';

/**
 * `Record` over the union makes the compiler demand an entry for each style, so a new one must be
 * mapped here too.
 */
const IMPACT: Record<ImpactStyle, ExpoHaptics.ImpactFeedbackStyle> = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

const NOTIFICATION: Record<NotificationType, ExpoHaptics.NotificationFeedbackType> = {
  success: ExpoHaptics.NotificationFeedbackType.Success,
  warning: ExpoHaptics.NotificationFeedbackType.Warning,
  error: ExpoHaptics.NotificationFeedbackType.Error,
};

export const haptics: RecordingHaptics = createRecordingHaptics({
  impact: (style) => ExpoHaptics.impactAsync(IMPACT[style]),
  notification: (type) => ExpoHaptics.notificationAsync(NOTIFICATION[type]),
  selection: () => ExpoHaptics.selectionAsync(),
  // On iOS React Native ignores the length and vibrates for a fixed time.
  vibrate: (ms) => Vibration.vibrate(ms),
});
