// A row that reveals actions at its right when swiped to the left, and that the program can
// close again. The browser build drives it with the mouse or touch like the phone.
export type * from './types';
export { default as SwipeableRow } from './SwipeableRow';
