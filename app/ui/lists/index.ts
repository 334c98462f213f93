export { HOVER_PAUSE_MS, useHoverPausedWhileScrolling } from './useHoverPausedWhileScrolling';
export { webScroller } from './webScroller';
