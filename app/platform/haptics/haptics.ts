import * as ExpoHaptics from 'expo-haptics';

import { crashReporter } from '../crashReporter';
import type { Haptics } from './index';
import { createRecordingHaptics } from './recorder';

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

const settle = (feedback: Promise<void>) => {
  feedback.catch((e: unknown) => crashReporter.captureException(e));
};

const system: Haptics = {
  impact: (style) => settle(ExpoHaptics.impactAsync(IMPACT[style])),
  notification: (type) => settle(ExpoHaptics.notificationAsync(NOTIFICATION[type])),
  selection: () => settle(ExpoHaptics.selectionAsync()),
};

export const haptics = createRecordingHaptics(system);
