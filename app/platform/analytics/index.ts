// Product analytics as the app uses it: events with flat parameters, screen views, the
// user's id and properties. Events stay in memory here; no vendor SDK runs.
export type * from './types';
export { analytics } from './analytics';
