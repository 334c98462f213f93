// Runtime permissions as the release editor's pickers ask for them: the status of a permission,
// a request, and the way to the app's settings page when the user has blocked it.
export type * from './types';
export { permissions } from './permissions';
export type { RecordingPermissions } from './recorder';
