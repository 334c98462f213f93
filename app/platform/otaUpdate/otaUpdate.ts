/*
 * Keeps the settings of the latest wrap and returns the component itself, with no update label to
 * report.
 */
import type { OtaUpdate, OtaUpdateOptions } from './types';

export type RecordingOtaUpdate = OtaUpdate & {
  /** Settings of the last wrapped component. */
  readonly options: OtaUpdateOptions | null;
};

export function createOtaUpdate(): RecordingOtaUpdate {
  let options: OtaUpdateOptions | null = null;
  return {
    // A getter, because `options` is reassigned later; a plain property would stay null.
    get options() {
      return options;
    },
    withUpdates(next) {
      options = next;
      return (component) => component;
    },
    async getUpdateLabel() {
      return null;
    },
  };
}

export const otaUpdate: RecordingOtaUpdate = createOtaUpdate();
