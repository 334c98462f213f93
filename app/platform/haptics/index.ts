// Touch feedback as the app asks for it. The browser has none, so there it is only recorded.
export type ImpactStyle = 'light' | 'medium' | 'heavy';
export type NotificationType = 'success' | 'warning' | 'error';

export interface Haptics {
  impact(style: ImpactStyle): void;
  notification(type: NotificationType): void;
  selection(): void;
}

export { haptics } from './haptics';
export type { HapticCall, RecordingHaptics } from './recorder';
