// A tap recogniser with a longest press: it reports each change of its state, so a control
// can tell a finger that is still down (began) from one that lifted (ended) or held too
// long (failed). Phones use the gesture system; the browser follows the pointer.
export type * from './types';
export { default as TapGesture } from './TapGesture';
