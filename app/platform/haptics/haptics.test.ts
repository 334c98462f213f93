/*
 * Checks that feedback is recorded in call order and that a device's rejection does not reach the
 * caller. The first test uses the shared `haptics`, whose events would otherwise carry over
 * between tests; the second builds its own recorder.
 */
import { haptics } from './index';
import { createRecordingHaptics } from './recorder';

beforeEach(() => {
  haptics.clear();
});

describe('haptics', () => {
  it('records each feedback in order', () => {
    haptics.impact('heavy');
    haptics.notification('success');
    haptics.selection();
    expect(haptics.events).toEqual([
      { kind: 'impact', style: 'heavy' },
      { kind: 'notification', type: 'success' },
      { kind: 'selection' },
    ]);
  });

  it('never fails the caller when the device refuses', async () => {
    const broken = createRecordingHaptics({
      impact: () => Promise.reject(new Error('no motor')),
      notification: () => Promise.resolve(),
      selection: () => Promise.resolve(),
    });
    expect(() => broken.impact('light')).not.toThrow();
    // Lets pending promise callbacks run, so the rejection has been handled before the events are
    // checked.
    await Promise.resolve();
    expect(broken.events).toEqual([{ kind: 'impact', style: 'light' }]);
  });
});
