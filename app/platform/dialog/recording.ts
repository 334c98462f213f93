/*
 * Keeps a log of focus targets and a stack of Escape listeners on top of two platform functions.
 * One platform listener serves the whole stack: the first subscription installs it and the last
 * one to leave removes it.
 */
import type { RecordingDialogSupport } from './types';

/** The shared bookkeeping; `moveFocus` does the platform's part. */
export function createDialogSupport(
  moveFocus: (target: unknown) => void,
  listenForEscape: (onEscape: () => void) => () => void,
): RecordingDialogSupport {
  const focused: unknown[] = [];
  const listeners: (() => void)[] = [];
  let stopListening: (() => void) | null = null;
  const escape = () => listeners[listeners.length - 1]?.();
  return {
    get focused() {
      return focused;
    },
    focus(target) {
      focused.push(target);
      moveFocus(target);
    },
    // Only the dialog opened last closes on Escape.
    onEscape(listener) {
      listeners.push(listener);
      stopListening ??= listenForEscape(escape);
      return () => {
        // Dialogs may close out of order, so the entry is searched for instead of popped. Without
        // the -1 check, splice would drop the last listener.
        const index = listeners.lastIndexOf(listener);
        if (index !== -1) listeners.splice(index, 1);
        if (listeners.length === 0 && stopListening) {
          stopListening();
          stopListening = null;
        }
      };
    },
    pressEscape: escape,
    clear() {
      focused.length = 0;
    },
  };
}
