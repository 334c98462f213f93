// The bundle entry: runs once per start of the script runtime.
// First, so that the browser fetches the first screen's faces while the rest of the script runs.
import './app/shell/root/earlyStart';
import './app/shell/root/gestureHandler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import AppRootWithUpdates from './app/shell/App';
import { registerPlayback } from './app/core/playback';
import { handleBackgroundPush } from './app/shell/root/remoteConfigSync';
import { push } from './app/platform/push';

push.setBackgroundMessageHandler(handleBackgroundPush);
AppRegistry.registerComponent('vezeveviz', () => AppRootWithUpdates);
// Expo's own registration mounts the app in the browser build.
registerRootComponent(AppRootWithUpdates);
registerPlayback();
