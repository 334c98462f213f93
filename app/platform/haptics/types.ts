/**
 * Names the feedback a caller may ask for and the events that record it. Checking `kind` narrows
 * an event to the fields that belong to it.
 */
export type ImpactStyle = 'light' | 'medium' | 'heavy';
export type NotificationType = 'success' | 'warning' | 'error';

export interface Haptics {
  impact(style: ImpactStyle): void;
  notification(type: NotificationType): void;
  selection(): void;
  /** A plain vibration of the given length. */
  vibrate(ms: number): void;
}

export type HapticEvent =
  | { kind: 'impact'; style: ImpactStyle }
  | { kind: 'notification'; type: NotificationType }
  | { kind: 'selection' }
  | { kind: 'vibration'; ms: number };
