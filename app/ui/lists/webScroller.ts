import type { CSSProperties } from 'react';

/**
 * The style of a list's own scroller in the browser, on `background`. Opaque, the browser scrolls
 * it on its own layer rather than painting it again at each frame.
 */
export function webScroller(background: string): CSSProperties {
  return {
    flex: '1 1 0%',
    minHeight: 0,
    overflowY: 'auto',
    overflowX: 'hidden',
    scrollbarWidth: 'none',
    backgroundColor: background,
  };
}
