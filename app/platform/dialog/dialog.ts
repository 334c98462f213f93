import { AccessibilityInfo, findNodeHandle } from 'react-native';

import { createDialogSupport } from './recording';

type Component = Parameters<typeof findNodeHandle>[0];

// On the device the screen reader's focus moves; there is no Escape key.
export const dialogSupport = createDialogSupport(
  (target) => {
    const node = target ? findNodeHandle(target as Component) : null;
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  },
  () => () => undefined,
);
