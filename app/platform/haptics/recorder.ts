import { crashReporter } from '../crashReporter';
import type { Haptics, ImpactStyle, NotificationType } from './index';

export type HapticCall =
  | { kind: 'impact'; style: ImpactStyle }
  | { kind: 'notification'; type: NotificationType }
  | { kind: 'selection' };

export type RecordingHaptics = Haptics & {
  /** Every feedback asked for, oldest first. */
  readonly calls: readonly HapticCall[];
  clear(): void;
};

export function createRecordingHaptics(system: Haptics): RecordingHaptics {
  const calls: HapticCall[] = [];
  // Feedback that the device cannot give must never fail what asked for it.
  const guarded = (run: () => void) => {
    try {
      run();
    } catch (e: unknown) {
      crashReporter.captureException(e);
    }
  };
  return {
    calls,
    impact(style) {
      calls.push({ kind: 'impact', style });
      guarded(() => system.impact(style));
    },
    notification(type) {
      calls.push({ kind: 'notification', type });
      guarded(() => system.notification(type));
    },
    selection() {
      calls.push({ kind: 'selection' });
      guarded(() => system.selection());
    },
    clear() {
      calls.length = 0;
    },
  };
}
