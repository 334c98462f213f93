import * as ExpoHaptics from 'expo-haptics';

import { createHaptics } from './recorder';

const IMPACT = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
} as const;

const NOTIFICATION = {
  success: ExpoHaptics.NotificationFeedbackType.Success,
  warning: ExpoHaptics.NotificationFeedbackType.Warning,
  error: ExpoHaptics.NotificationFeedbackType.Error,
} as const;

export const haptics = createHaptics((call) => {
  if (call.kind === 'impact') return ExpoHaptics.impactAsync(IMPACT[call.style]);
  if (call.kind === 'notification') return ExpoHaptics.notificationAsync(NOTIFICATION[call.type]);
  return ExpoHaptics.selectionAsync();
});
