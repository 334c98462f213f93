/*
 * Wraps a version source so that tests can override its values; whatever isn't overridden is asked
 * of the source at each call.
 */
import type { AppVersion } from './types';

export type VersionSource = AppVersion;

export type RecordingAppVersion = AppVersion & {
  /** Tests: answer with these values instead of the system's, until cleared. */
  answer(values: { versionName?: string; updateLabel?: string | null }): void;
  clear(): void;
};

export function createAppVersion(source: VersionSource): RecordingAppVersion {
  let answers: { versionName?: string; updateLabel?: string | null } = {};
  return {
    versionName: () => answers.versionName ?? source.versionName(),
    // Null is a valid override, so only undefined falls through to the source; ?? would lose it.
    updateLabel: async () =>
      answers.updateLabel !== undefined ? answers.updateLabel : source.updateLabel(),
    answer(values) {
      answers = { ...answers, ...values };
    },
    clear() {
      answers = {};
    },
  };
}
