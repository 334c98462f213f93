/*
 * Connects the recording layer to Android's bar: Expo sets icons and visibility, React Native the
 * rest.
 */
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import { StatusBar } from 'react-native';

import { createStatusBar } from './createStatusBar';

export const statusBar = createStatusBar({
  setIcons: (icons, animated) => ExpoStatusBar.setStyle(icons, animated),
  setTranslucent: (translucent) => StatusBar.setTranslucent(translucent),
  setBackgroundColor: (color) => StatusBar.setBackgroundColor(color, false),
  setHidden: (hidden) => ExpoStatusBar.setHidden(hidden, 'none'),
  // React Native types the height as possibly missing; callers then get 0.
  currentHeight: () => StatusBar.currentHeight ?? 0,
});
