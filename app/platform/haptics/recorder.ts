/*
 * Turns feedback calls into a list of events and, where a device is given, into real feedback.
 * Each feedback method passes an event and an optional `play` function to `record`, which notes
 * the event first and does not wait for the device.
 */
import type { HapticEvent, Haptics, ImpactStyle, NotificationType } from './types';

export type RecordingHaptics = Haptics & {
  /** Every feedback asked for, oldest first. */
  readonly events: readonly HapticEvent[];
  clear(): void;
};

/**
 * A platform may leave out `vibrate`; vibrations are then recorded but not played.
 */
export type HapticsDevice = {
  impact(style: ImpactStyle): Promise<void>;
  notification(type: NotificationType): Promise<void>;
  selection(): Promise<void>;
  vibrate?(ms: number): void;
};

const MAX_RECORDED = 200;

export function createRecordingHaptics(device: HapticsDevice | null): RecordingHaptics {
  const events: HapticEvent[] = [];
  const record = (event: HapticEvent, play?: () => Promise<void>) => {
    events.push(event);
    // The 201st event pushes out the oldest, so at most 200 remain.
    if (events.length > MAX_RECORDED) events.shift();
    // A device without a motor, or one that refuses, simply gives no feedback.
    play?.().catch(() => undefined);
  };
  return {
    events,
    impact: (style) =>
      record({ kind: 'impact', style }, device ? () => device.impact(style) : undefined),
    notification: (type) =>
      record({ kind: 'notification', type }, device ? () => device.notification(type) : undefined),
    selection: () => record({ kind: 'selection' }, device ? () => device.selection() : undefined),
    // The device's `vibrate` returns no promise; the async wrapper supplies one, so even a throw
    // ends in the `catch` of `record`.
    vibrate: (ms) =>
      record(
        { kind: 'vibration', ms },
        device?.vibrate ? async () => device.vibrate?.(ms) : undefined,
      ),
    clear: () => {
      events.length = 0;
    },
  };
}
