import { StatusBar as ExpoStatusBar } from 'expo-status-bar';

import { createStatusBar } from './createStatusBar';

// Outside Android the system draws the bar's background and translucency itself.
const nothing = () => undefined;

export const statusBar = createStatusBar({
  setIcons: (icons, animated) => ExpoStatusBar.setStyle(icons, animated),
  setTranslucent: nothing,
  setBackgroundColor: nothing,
  setHidden: (hidden) => ExpoStatusBar.setHidden(hidden, 'none'),
  currentHeight: () => 0,
});
