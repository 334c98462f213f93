import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { dialogSupport } from '@/platform/dialog';

/**
 * An opened dialog takes the focus; `onEscape`, when given, closes it on the browser's Escape
 * key (a dialog in a window of its own gets that from the window). Returns the ref to put on
 * the dialog's element.
 */
export function useDialog(open: boolean, onEscape?: () => void) {
  const dialog = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (!open) return undefined;
    dialogSupport.focus(dialog.current);
    if (!escape.current) return undefined;
    return dialogSupport.onEscape(() => escape.current?.());
  }, [open]);

  return dialog;
}
