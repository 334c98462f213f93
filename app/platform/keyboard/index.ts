// The on-screen keyboard as the app uses it.
export type * from './types';
export { keyboard } from './keyboard';
