import type { ReactNode } from 'react';
import React from 'react';

import { FontsReady } from '@/ui/typography/fonts';
import { MaintenanceScreen } from '../screens/MaintenanceScreen/MaintenanceScreen';
import { useMaintenanceSwitch } from './maintenanceSwitch';

/**
 * What the roots draw (the app's navigators, or the browser's first screens), or the
 * maintenance notice in its place while the remote switch is on.
 */
export function MaintenanceGate({ children }: { children: ReactNode }): ReactNode {
  const maintenance = useMaintenanceSwitch();
  if (!maintenance) return children;
  return (
    <FontsReady>
      <MaintenanceScreen />
    </FontsReady>
  );
}
