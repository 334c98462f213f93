export { HOVER_PAUSE_MS, useHoverPausedWhileScrolling } from './useHoverPausedWhileScrolling';
