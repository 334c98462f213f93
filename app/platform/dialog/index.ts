// What an opened dialog needs of the platform: the focus moved into it, and (in the browser)
// the Escape key to close it.
export type * from './types';
export { dialogSupport } from './dialog';
