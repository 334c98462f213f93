import type { BackPressListener, RecordingBackButton } from './types';

/** The browser has no back button of the device: its back is the history's. */
export function createWebBackHandler(historyBack: () => void): RecordingBackButton {
  const listeners: BackPressListener[] = [];
  let unhandledPresses = 0;
  let exits = 0;
  return {
    get unhandledPresses() {
      return unhandledPresses;
    },
    get exits() {
      return exits;
    },
    addListener(listener) {
      if (!listeners.includes(listener)) listeners.push(listener);
      return {
        remove() {
          const index = listeners.indexOf(listener);
          if (index !== -1) listeners.splice(index, 1);
        },
      };
    },
    // A page cannot close its own tab; leaving the app is left to the browser.
    exitApp() {
      exits += 1;
    },
    press() {
      for (let i = listeners.length - 1; i >= 0; i -= 1) {
        if (listeners[i]()) return;
      }
      unhandledPresses += 1;
      historyBack();
    },
    clear() {
      unhandledPresses = 0;
      exits = 0;
    },
  };
}

export const backHandler = createWebBackHandler(() => {
  if (typeof window !== 'undefined') window.history.back();
});
