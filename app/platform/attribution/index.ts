// Install attribution as the app uses it: configure, link an identity, send events as a
// string or a record. Nothing leaves the device here.
export type * from './types';
export { attribution } from './attribution';
