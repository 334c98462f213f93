/*
 * Binds the version reader to the native build, with the Expo config's version as the fallback
 * name.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { otaUpdate } from '../otaUpdate';
import { createAppVersion } from './recorder';

export const appVersion = createAppVersion({
  versionName: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  updateLabel: () => otaUpdate.getUpdateLabel(),
});
