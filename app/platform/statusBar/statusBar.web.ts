import { createStatusBar } from './createStatusBar';

// The browser has no system bar: the layer only records what the screens ask of it.
const nothing = () => undefined;

export const statusBar = createStatusBar({
  setIcons: nothing,
  setTranslucent: nothing,
  setBackgroundColor: nothing,
  setHidden: nothing,
  currentHeight: () => 0,
});
