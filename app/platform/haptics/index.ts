// Short vibrations on taps and outcomes. The browser has none; the calls do nothing there.
export type ImpactStyle = 'light' | 'medium' | 'heavy';
export type NotificationType = 'success' | 'warning' | 'error';

export interface Haptics {
  impact(style: ImpactStyle): void;
  notification(type: NotificationType): void;
  selection(): void;
}

export type HapticCall =
  | { kind: 'impact'; style: ImpactStyle }
  | { kind: 'notification'; type: NotificationType }
  | { kind: 'selection' };

export { haptics } from './haptics';
export { createHaptics, type RecordingHaptics } from './recorder';
