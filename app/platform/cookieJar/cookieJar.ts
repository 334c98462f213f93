import { TurboModuleRegistry, type TurboModule } from 'react-native';

import { createRecordingCookieJar, type RecordingCookieJar } from './recorder';

interface NetworkingModule extends TurboModule {
  clearCookies(callback: (cleared: boolean) => void): void;
}

// React Native's networking module owns the jar that its fetch and XHR use. A runtime
// without it (the test renderer) has nothing to clear.
function clearNativeCookies(): void {
  const networking = TurboModuleRegistry.get<NetworkingModule>('Networking');
  if (networking && typeof networking.clearCookies === 'function')
    networking.clearCookies(() => undefined);
}

export const cookieJar: RecordingCookieJar = createRecordingCookieJar(clearNativeCookies);
