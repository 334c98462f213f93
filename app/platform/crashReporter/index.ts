// Crash reporting as the app uses it: exceptions, one-report scopes with extras, breadcrumbs
// and the signed-in identity. No vendor SDK runs here; reports stay in memory and, in
// development, go to the console.
export type * from './types';
export { crashReporter } from './crashReporter';
