import type { HapticCall, Haptics } from './index';

export type RecordingHaptics = Haptics & {
  /** Every call, latest last. */
  readonly calls: readonly HapticCall[];
  clear(): void;
};

/** Records each call, then hands it to the system; a failing motor is never the caller's concern. */
export function createHaptics(
  system: (call: HapticCall) => Promise<void> | void,
): RecordingHaptics {
  const calls: HapticCall[] = [];
  const run = (call: HapticCall) => {
    calls.push(call);
    try {
      Promise.resolve(system(call)).catch(() => undefined);
    } catch {
      // no motor: nothing to do
    }
  };
  return {
    calls,
    impact: (style) => run({ kind: 'impact', style }),
    notification: (type) => run({ kind: 'notification', type }),
    selection: () => run({ kind: 'selection' }),
    clear: () => {
      calls.length = 0;
    },
  };
}
