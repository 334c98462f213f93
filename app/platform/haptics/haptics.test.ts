import { crashReporter } from '../crashReporter';
import { haptics } from './index';
import { createRecordingHaptics } from './recorder';

beforeEach(() => {
  haptics.clear();
  crashReporter.clear();
});

describe('haptics', () => {
  it('records each feedback in order', () => {
    haptics.impact('heavy');
    haptics.notification('success');
    haptics.selection();
    expect(haptics.calls).toEqual([
      { kind: 'impact', style: 'heavy' },
      { kind: 'notification', type: 'success' },
      { kind: 'selection' },
    ]);
  });

  it('never fails the caller when the device refuses', () => {
    const broken = createRecordingHaptics({
      impact: () => {
        throw new Error('no motor');
      },
      notification: () => undefined,
      selection: () => undefined,
    });
    expect(() => broken.impact('light')).not.toThrow();
    expect(crashReporter.reports).toHaveLength(1);
  });
});
