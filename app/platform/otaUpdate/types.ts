import type { ComponentType } from 'react';

export type OtaCheckFrequency = 'ON_APP_START' | 'ON_APP_RESUME' | 'MANUAL';
export type OtaInstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';

export type OtaUpdateOptions = {
  deploymentKey: string;
  checkFrequency: OtaCheckFrequency;
  installMode: OtaInstallMode;
};

export interface OtaUpdate {
  withUpdates<P extends object>(
    options: OtaUpdateOptions,
  ): (component: ComponentType<P>) => ComponentType<P>;
  /** The label of the running update; null when the bundle is the one that was installed. */
  getUpdateLabel(): Promise<string | null>;
}
