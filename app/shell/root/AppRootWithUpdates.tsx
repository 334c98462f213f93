/*
 * Wraps the root for over-the-air updates: checked on app resume, installed on the next resume.
 */
import config from '../../config/config';
import { otaUpdate } from '@/platform/otaUpdate';
import AppRoot from './AppRoot';

const AppRootWithUpdates = otaUpdate.withUpdates({
  deploymentKey: config.CODEPUSH_KEY,
  checkFrequency: 'ON_APP_RESUME',
  installMode: 'ON_NEXT_RESUME',
})(AppRoot);

export default AppRootWithUpdates;
